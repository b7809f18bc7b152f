import { registerDeviceControls } from '../webDevice';
import { createSimulatedContacts } from './book';
import type { ContactsApi } from './types';

export type { ContactsApi, PhoneContact } from './types';

// The browser has no address book: a simulated one, filled through
// window.__device.contacts (setContacts, failNextReads).
const simulated = createSimulatedContacts();

export const contacts = simulated.api satisfies ContactsApi;

registerDeviceControls('contacts', simulated.controls);
