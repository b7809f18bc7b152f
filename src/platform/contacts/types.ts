/** One record of the phone's address book, as the phone keeps it. */
export interface PhoneContact {
  /** The name the phone shows (Android keeps one; iOS may leave it empty). */
  displayName?: string;
  givenName?: string;
  familyName?: string;
  /** The phone numbers, in the phone's order, each as stored (blanks, dashes, a leading "+"). */
  phoneNumbers: string[];
}

/** The phone's address book, read only. */
export interface ContactsApi {
  /** Every contact at once, without photos; rejects when the phone cannot read them. */
  readAll(): Promise<PhoneContact[]>;
}
