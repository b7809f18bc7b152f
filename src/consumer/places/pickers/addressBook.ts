import type { PhoneOS } from '@/platform/device';
import type { PhoneContact } from '@/platform/contacts';

export interface BookContact {
  name: string;
  /** The first phone number, as stored. */
  number: string;
}

const filled = (text: string | undefined) => typeof text === 'string' && text !== '';

/** The contacts a stop can take, by name in character-code order (equal names keep the phone's order). */
export function bookContacts(all: PhoneContact[], os: PhoneOS | string): BookContact[] {
  const named = (contact: PhoneContact) =>
    os === 'android' ? filled(contact.displayName) : os === 'ios' ? filled(contact.givenName) : false;
  return all
    .filter((contact) => contact.phoneNumbers.length > 0 && named(contact))
    .map((contact) => ({
      name: `${contact.givenName ?? ''} ${contact.familyName ?? ''}`,
      number: contact.phoneNumbers[0],
    }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The contacts whose name holds the text, letter case aside. */
export const matchingContacts = (all: BookContact[], text: string) =>
  all.filter((contact) => contact.name.toLowerCase().includes(text.toLowerCase()));
