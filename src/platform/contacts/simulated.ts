/*
 * Hands out one in-memory address book twice: as the API that reads it and as the controls that
 * fill it.
 */
import { createSimulatedContacts } from './book';
import type { ContactsApi } from './types';

export type { ContactsApi, PhoneContact } from './types';

const simulated = createSimulatedContacts();

export const contacts = simulated.api satisfies ContactsApi;
export const contactsControls = simulated.controls;
