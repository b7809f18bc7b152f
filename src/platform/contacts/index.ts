import type { ContactsApi } from './types';

export type { ContactsApi, PhoneContact } from './types';

/** The phone's address book needs expo-contacts, which this build does not carry yet. */
export class ContactsModuleMissingError extends Error {
  constructor() {
    super('Reading the phone contacts needs expo-contacts, which is not installed.');
    this.name = 'ContactsModuleMissingError';
  }
}

export const contacts = {
  readAll: async () => {
    throw new ContactsModuleMissingError();
  },
} satisfies ContactsApi;
