// The help centre's fixed texts, exactly as the wallet shows them.

export interface HelpItem {
  /**
   * `icon` admits one name only, so a second picture needs its name added to this union before any
   * item can use it.
   */
  title: string;
  content: string;
  /** The item's picture; a magnifying glass unless it names another. */
  icon?: 'fingerprint';
}

/**
 * `satisfies` checks each item as it is written, so a misspelt key fails to compile, and the cast
 * then gives readers a plain `HelpItem[]`. Only the PIN item names a picture; the other five leave
 * `icon` undefined and take the default.
 */
export const LAYERED_SECURITY = {
  heading: 'Layered Security',
  summary: 'Multi-layered protection prevents intrusions, keeping your money and data safe.',
  items: [
    {
      title: 'movirawallet PIN authentication',
      content:
        'We protect your wallet by offering movirawallet PIN authentication. They help prevent unauthorized access to your account.',
      icon: 'fingerprint',
    },
    {
      title: 'Fraud prevention',
      content: 'Your account and transaction are protected 24/7 by a fraud detection engine',
    },
    {
      title: 'OTP for online transaction',
      content: 'Every online movirawallet transaction is 3d Secure enabled and authenticated with an OTP.',
    },
    {
      title: 'Instant payment alerts',
      content:
        'Push notifications are sent out after every movirawallet payment, keeping you aware of all your transactions.',
    },
    { title: 'Data encryption', content: 'Additional security for every transactions.' },
    { title: 'Data privacy', content: 'Your personal information will not be shared or used for external gain.' },
  ] satisfies HelpItem[] as HelpItem[],
};

/**
 * Has the same shape as LAYERED_SECURITY, so one page layout can draw either. The heading and
 * summary also stand word for word in the second entry of CENTRE_ROWS, so a change of wording
 * belongs in both places.
 */
export const MONEY_PROTECTED = {
  heading: 'Your money is protected',
  summary: 'Your wallet balance is stored and protected with a trusted partner bank.',
  items: [
    {
      title: 'Regulated by the local monetary authority',
      content: 'movirawallet is regulated by Bangko Sentral ng Pilipinas (BSP).',
    },
  ] satisfies HelpItem[] as HelpItem[],
};

/**
 * `as const` keeps `icon` and `opens` as exact literals instead of plain strings. A row whose
 * `opens` is null leads to no topic page, so code that reads it has to deal with null before using
 * it as a screen name.
 */
export const CENTRE_ROWS = [
  {
    title: 'Layered Security',
    content: 'Multi-layered protection prevents intrusions, keeping your money and data safe.',
    icon: 'shield-lock',
    opens: 'MoviraWalletHelpCentreLayeredSecurity',
  },
  {
    title: 'Your money is protected',
    content: 'Your wallet balance is stored and protected with a trusted partner bank.',
    icon: 'cash-lock',
    opens: 'MoviraWalletHelpCentreMoneyProtected',
  },
  { title: 'Help within reach', content: 'Having issues? Contact us through here.', icon: 'lifebuoy', opens: null },
] as const;
