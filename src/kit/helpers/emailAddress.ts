// One address check for every form that takes an e-mail: a local part of the
// characters mail servers accept unquoted, "@", and a host name with a
// top-level part. No blanks, no display name, no markup.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);
