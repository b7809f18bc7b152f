/*
 * Reads the phone's address book through expo-contacts in one call and reshapes each record into a
 * PhoneContact.
 */
import * as Contacts from 'expo-contacts/legacy';
import type { ContactsApi, PhoneContact } from './types';

export type { ContactsApi, PhoneContact } from './types';

export const contacts = {
  readAll: async (): Promise<PhoneContact[]> => {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    // Phone entries without a number are dropped and a missing list becomes an empty one: [{
    // number: '12' }, {}] gives ['12'].
    return data.map((contact) => ({
      displayName: contact.name,
      givenName: contact.firstName,
      familyName: contact.lastName,
      phoneNumbers: (contact.phoneNumbers ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
    }));
  },
} satisfies ContactsApi;
