import type { PhoneOS } from '@/platform/device';
import { PERMISSIONS, type PermissionsApi, type PermissionStatus } from '@/platform/permissions';

export const CONTACTS_BLOCKED =
  "Contacts access have been blocked. Please allow movira to access your contacts in your phone's settings.";
export const CONTACTS_UNAVAILABLE = 'Access to contacts is unavailable.';
export const CONTACTS_DENIED = "Sorry, we can't access your contacts without sufficient permission.";

/** Whether the address book may be opened; when not, the message to show (none for an answer we cannot tell). */
export type ContactsAccess = { granted: true } | { granted: false; message: string | null };

const refused = (message: string | null): ContactsAccess => ({ granted: false, message });

/** Checks the contacts permission and asks for it once when it may still be asked. */
export async function contactsAccess(os: PhoneOS, permissions: PermissionsApi): Promise<ContactsAccess> {
  // Each phone asks under its own name: the Android one is unavailable on iOS.
  const permission = os === 'ios' ? PERMISSIONS.IOS.CONTACTS : PERMISSIONS.ANDROID.READ_CONTACTS;
  const checked: PermissionStatus = await permissions.check(permission);
  if (checked === 'granted') return { granted: true };
  if (checked === 'blocked') return refused(CONTACTS_BLOCKED);
  if (checked === 'unavailable') return refused(CONTACTS_UNAVAILABLE);
  if (checked !== 'denied') return refused(null);
  const asked = await permissions.request(permission);
  if (asked === 'granted') return { granted: true };
  if (asked === 'blocked') return refused(CONTACTS_BLOCKED);
  if (asked === 'denied') return refused(CONTACTS_DENIED);
  return refused(null);
}
