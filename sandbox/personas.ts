// The seeded sign-ins, for the README and the start script (test data only).
import { seedWalletActivityPersons } from './fixtures/consumerWalletActivity';
import { seedConsumerHomePersons } from './fixtures/consumerHome';
import { seedConsumerWalletPersons } from './fixtures/consumerWallets';
import { NEW_NUMBER, SANDBOX_PASSWORD } from './fixtures/people';
import { SANDBOX_WALLET_PIN } from './fixtures/wallets';
import { SANDBOX_CODES } from './seed';

/**
 * One sign-in as shown to a person. It is descriptive data: changing an entry changes the printed
 * list, and nothing in this module creates an account from it.
 */
export interface Persona {
  /**
   * A short name for the entry. For the entries built from fixtures it is the seeded user's
   * persona value.
   */
  key: string;
  /**
   * The name to display; text in parentheses stands in where the person has no name.
   */
  name: string;
  /** "+63" and ten digits; the sign-in screen takes the ten digits. */
  mobile: string;
  /** null: the number has no password (a new number, or an account without one). */
  password: string | null;
  /**
   * What signing in with this number demonstrates, kept to one line because personaLines prints it
   * at the end of the row.
   */
  shows: string;
}

/**
 * The order here is the order of the printed list: the written entries first, then the wallet
 * persons, then the consumer home persons. The list is built once, when the module loads, so the
 * fixture functions run at import. Texts that mention a code take it from SANDBOX_CODES and follow
 * a change there. In the last group missing names are filtered out before joining: a null first
 * name with the last name "Cruz" gives "Cruz", and two missing names give "(no names yet)".
 */
export const PERSONAS: Persona[] = [
  {
    key: 'delivery',
    name: 'Dina Dela Cruz',
    mobile: '+639170000001',
    password: SANDBOX_PASSWORD,
    shows: 'delivery-only rider with a linked MoviraWallet: the delivery home, orders of every status, quests, points',
  },
  {
    key: 'go',
    name: 'Gabriel Santos',
    mobile: '+639170000002',
    password: SANDBOX_PASSWORD,
    shows: 'MoviraGo-only rider with a Go vehicle: the MoviraGo home',
  },
  {
    key: 'both',
    name: 'Bea Reyes',
    mobile: '+639170000003',
    password: SANDBOX_PASSWORD,
    shows: 'approved for both services, none chosen: the service choice; wallet too low for a Pabili commission',
  },
  {
    key: 'blocked',
    name: 'Benjo Cruz',
    mobile: '+639170000004',
    password: SANDBOX_PASSWORD,
    shows: 'blocked user (status 3): signed out to the blocked screen when the session is restored',
  },
  {
    key: 'goNoVehicle',
    name: 'Nico Villanueva',
    mobile: '+639170000005',
    password: SANDBOX_PASSWORD,
    shows: 'MoviraGo rider without a Go vehicle: the no-vehicle screen',
  },
  {
    key: 'newNumber',
    name: '(new number)',
    mobile: NEW_NUMBER,
    password: null,
    shows: `no account: registration with the code ${SANDBOX_CODES.registration}, then the driver map`,
  },
  {
    key: 'noCredits',
    name: 'Carlo Mendoza',
    mobile: '+639170000007',
    password: SANDBOX_PASSWORD,
    shows: 'no delivery credits: accepting an order is refused (not enough rider credits)',
  },
  {
    key: 'onHold',
    name: 'Olivia Ramos',
    mobile: '+639170000008',
    password: SANDBOX_PASSWORD,
    shows: 'account on hold: accepting an order is refused',
  },
  {
    key: 'borrower',
    name: 'Bong Garcia',
    mobile: '+639170000009',
    password: SANDBOX_PASSWORD,
    shows: 'owes borrowed wallet money, no linked wallet: accepting is refused with the borrowed-money alert',
  },
  {
    key: 'deactivated',
    name: 'Dan Aquino',
    mobile: '+639170000010',
    password: SANDBOX_PASSWORD,
    shows: 'deactivated account: sign-in shows the server’s deactivation alert',
  },
  {
    key: 'noPassword',
    name: 'Pia Lim',
    mobile: '+639170000011',
    password: null,
    shows: '"Forgot Password?" answers that no password is set',
  },
  {
    key: 'locked',
    name: 'Lito Bautista',
    mobile: '+639170000012',
    password: SANDBOX_PASSWORD,
    shows: 'too many wrong passwords: sign-in shows "Max Attempts Reached"',
  },
  {
    key: 'panels',
    name: 'Rosa Ocampo',
    mobile: '+639170000031',
    password: SANDBOX_PASSWORD,
    shows: 'orders of every fee panel: COD, sender-paid, wallet, vouchers and promo, Pabili, cancelled, expired',
  },
  {
    key: 'unlinked',
    name: 'Lara Pascual',
    mobile: '+639170000013',
    password: SANDBOX_PASSWORD,
    shows: `delivery rider with an approved MoviraWallet not linked yet: "Link Now" and the code ${SANDBOX_CODES.walletLink}`,
  },
  {
    key: 'consumer',
    name: 'Carla Navarro',
    mobile: '+639170000020',
    password: SANDBOX_PASSWORD,
    shows: 'the customer who booked the seeded orders (consumer edition)',
  },
  ...[...seedConsumerWalletPersons(), ...seedWalletActivityPersons()].map(({ user, shows }) => ({
    key: user.persona,
    name: `${user.person.firstName} ${user.person.lastName}`,
    mobile: user.username,
    password: SANDBOX_PASSWORD,
    shows: `wallet home: ${shows}`,
  })),
  ...seedConsumerHomePersons().map((user) => ({
    key: user.persona,
    name: [user.person.firstName, user.person.lastName].filter(Boolean).join(' ') || '(no names yet)',
    mobile: user.username,
    password: SANDBOX_PASSWORD,
    shows: 'consumer edition: a missing name opens profile completion after sign-in',
  })),
];

/** The other fixed codes of the sandbox, for manual use. */
export const SANDBOX_SECRETS = {
  forgotPasswordCode: SANDBOX_CODES.forgotPassword,
  expiredForgotPasswordCode: SANDBOX_CODES.expiredForgotPassword,
  walletLinkCode: SANDBOX_CODES.walletLink,
  voucherCode: SANDBOX_CODES.voucherExchange,
  walletPin: SANDBOX_WALLET_PIN,
};

/** The personas as text lines, for a console or a README table. */
export function personaLines(): string[] {
  // Pads the first two columns so that the names line up. A number such as +639170000001 has 13
  // characters, so it gets two spaces of padding and then the separating one. A null password
  // prints as "-" followed by nine spaces of padding. padEnd does not cut longer text: a password
  // of more than 10 characters is printed whole and pushes the rest of its row to the right.
  return PERSONAS.map((p) => `${p.mobile.padEnd(15)} ${(p.password ?? '-').padEnd(10)} ${p.name}: ${p.shows}`);
}
