import type { ContactsApi, PhoneContact } from './types';

/** An address book held in memory, for the simulated phone and the browser build. */
export function createSimulatedContacts() {
  let contacts: PhoneContact[] = [];
  let failReads = 0;
  let reads = 0;
  const api = {
    readAll: async () => {
      reads += 1;
      if (failReads > 0) {
        failReads -= 1;
        throw new Error('the address book could not be read');
      }
      return contacts.map((contact) => ({ ...contact, phoneNumbers: contact.phoneNumbers.slice() }));
    },
  } satisfies ContactsApi;
  const controls = {
    /** The address book from now on, in the phone's order. */
    setContacts: (list: PhoneContact[]) => {
      contacts = list.map((contact) => ({ ...contact, phoneNumbers: [...(contact.phoneNumbers ?? [])] }));
    },
    /** The next `count` reads fail. */
    failNextReads: (count = 1) => {
      failReads = count;
    },
    /** How many times the book was read. */
    reads: () => reads,
    reset: () => {
      contacts = [];
      failReads = 0;
      reads = 0;
    },
  };
  return { api, controls };
}
