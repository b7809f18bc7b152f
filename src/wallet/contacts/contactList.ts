import type { PhoneOS } from '@/platform/device';
import type { PhoneContact } from '@/platform/contacts';
import { PERMISSIONS, type PermissionsApi } from '@/platform/permissions';

/** A contact the picker lists: its name and its first number as the phone stores it. */
export interface ContactEntry {
  name: string;
  number: string;
}

export const CONTACT_TEXTS = {
  blocked: "Contacts access have been blocked. Please allow movira to access your contacts in your phone's settings.",
  unavailable: 'Access to contacts is unavailable.',
  denied: "Sorry, we can't access your contacts without sufficient permission.",
  readFailed: "Sorry, we cannot obtain your contacts' information.",
};

/** What the permission sequence ended with: read the book, or stop (with an alert's message or silently). */
export type ContactsAccess = { granted: true } | { granted: false; message: string | null };

/** Checks the contacts permission and asks for it when the phone still may. */
export async function contactsAccess(os: PhoneOS, permissions: PermissionsApi): Promise<ContactsAccess> {
  const permission = os === 'ios' ? PERMISSIONS.IOS.CONTACTS : PERMISSIONS.ANDROID.READ_CONTACTS;
  const stop = (message: string | null): ContactsAccess => ({ granted: false, message });
  const status = await permissions.check(permission);
  if (status === 'granted') return { granted: true };
  if (status === 'blocked') return stop(CONTACT_TEXTS.blocked);
  if (status === 'unavailable') return stop(CONTACT_TEXTS.unavailable);
  if (status !== 'denied') return stop(null);
  const answer = await permissions.request(permission);
  if (answer === 'granted') return { granted: true };
  if (answer === 'blocked') return stop(CONTACT_TEXTS.blocked);
  // iOS tells the user itself when a request is refused.
  if (answer === 'denied' && os === 'android') return stop(CONTACT_TEXTS.denied);
  return stop(null);
}

/**
 * The contacts that have a number and a name (Android's display name, iOS's
 * given name), sorted by name in character-code order; equal names keep the
 * phone's order.
 */
export function contactEntries(contacts: PhoneContact[], os: PhoneOS): ContactEntry[] {
  return contacts
    .filter((contact) => contact.phoneNumbers.length > 0)
    .filter((contact) => ((os === 'ios' ? contact.givenName : contact.displayName) ?? '') !== '')
    .map((contact) => ({
      name: `${contact.givenName ?? ''} ${contact.familyName ?? ''}`,
      number: contact.phoneNumbers[0],
    }))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.name < b.entry.name ? -1 : a.entry.name > b.entry.name ? 1 : a.index - b.index))
    .map(({ entry }) => entry);
}

/** The entries whose name or stored number holds the text, ignoring case. */
export function filterEntries(entries: ContactEntry[], text: string): ContactEntry[] {
  const wanted = text.toLowerCase();
  return entries.filter(
    (entry) => entry.name.toLowerCase().includes(wanted) || entry.number.toLowerCase().includes(wanted),
  );
}
