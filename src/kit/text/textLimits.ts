// How long each kind of free text may be, in one table for both editions. The
// servers name no lengths for these fields; the limits are what a person
// needs with room to spare, and what the records they are kept in can hold.
export const TEXT_LIMITS = Object.freeze({
  /** First, middle and last names, and a contact's or an account holder's name. */
  personName: 50,
  /** The longest address mail systems carry. */
  emailAddress: 254,
  password: 128,
  /** A street, a barangay, a town, a province, a landmark or a place of birth. */
  addressLine: 150,
  /** The name of a saved location. */
  locationName: 50,
  /** Notes to the rider. */
  notes: 250,
  /** An item described in the customer's own words. */
  itemDescription: 100,
  /** One line of a Pabili shopping list, and its quantity. */
  pabiliItem: 100,
  pabiliQuantity: 20,
  promoCode: 20,
  referralCode: 20,
  postalCode: 10,
  /** The number of an identity document. */
  idNumber: 30,
  /** Feedback of a rating and the description of a cancellation. */
  feedback: 320,
  /** What a person types into a search field. */
  search: 100,
});

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text cut to the limit, never between the two halves of one character. */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

/**
 * The props that hold a text field to its limit: the field takes no more keys,
 * and a longer paste (which some keyboards hand over whole) is cut.
 */
export function limitedText(limit: number, onChangeText: (text: string) => void) {
  return { maxLength: limit, onChangeText: (text: string) => onChangeText(cutToLimit(text, limit)) };
}
