/*
 * Checks the borrow-money alert builders by opening each one through the real alert hook and
 * looking at what is drawn. A small component shows the options on mount, and the tests then read
 * the picture, the texts and the amounts or press a button. Handlers are mocks, so a test can tell
 * a button that runs its handler from one that only closes the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { linkedWalletAccount } from '../../../jest/fixtures/orders';
import { renderScreen } from '../../../jest/renderScreen';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { useMoviraAlert, type AlertOptions } from '@/kit/alerts';
import {
  openBorrowMoneyWithOutstanding,
  openBorrowMoneyWithoutPursa,
  openBorrowMoneyWithPursa,
  openBorrowMoneyWithPursaWithOutstanding,
  openCollectPursaWithoutPursa,
  openPaymentToMerchantBorrowMoney,
  openPayServiceFeeBorrowMoney,
  openPayServiceFeeBorrowMoneyWithPursa,
} from './borrowMoneyAlerts';

/**
 * Opening an alert needs a hook, and hooks run only inside a component, so this one exists to call
 * it. It draws nothing itself, which means that what the tests find comes from the alert or the
 * render wrapper.
 */
function Shows({ options }: { options: AlertOptions }) {
  const show = useMoviraAlert();
  // Runs after mount and again only if `show` or `options` changes, so a plain re-render does not
  // open the alert twice.
  useEffect(() => show(options), [show, options]);
  return null;
}

const showAlert = (options: AlertOptions) => renderScreen(<Shows options={options} />);
/**
 * Flattens the whole drawn tree into one string, so a test can look for a fragment of a longer
 * sentence without matching the full text node.
 */
const text = () => JSON.stringify(screen.toJSON());
const pursa = linkedWalletAccount;

describe('the picture', () => {
  // The same full set of arguments goes to every builder; each picks out the ones it knows and
  // ignores the rest.
  it.each([
    ['the outstanding-money invitation', openBorrowMoneyWithOutstanding],
    ['the outstanding money with a wallet', openBorrowMoneyWithPursaWithOutstanding],
    ['the collection without a wallet', openCollectPursaWithoutPursa],
    ['borrowing without a wallet', openBorrowMoneyWithoutPursa],
    ['borrowing with a wallet', openBorrowMoneyWithPursa],
  ])('%s shows the create-wallet picture, not the wallet error', (_name, builder) => {
    showAlert(
      builder({
        pursa: pursa(10),
        patchDeliveryAccepted: jest.fn(),
        onPress: jest.fn(),
        onPressCreateAccount: jest.fn(),
      }),
    );
    expect(screen.getByTestId('app-alert-image').props.source).toBe(ALERT_IMAGES.createWallet);
  });
});

describe('the balance line', () => {
  // The same balance of 1234.5 goes through two formatters: numberFormat gives 1,234.50 and
  // toFixed gives 1234.50. The rows pin that difference, so merging the two formatters would fail
  // here.
  it.each([
    ['with outstanding money: thousands commas', openBorrowMoneyWithPursaWithOutstanding, 'Balance: ₱1,234.50'],
    ['borrowing with a wallet: plain two decimals', openBorrowMoneyWithPursa, 'Balance: ₱1234.50'],
  ])('%s', (_name, builder, shown) => {
    showAlert(builder({ pursa: pursa(1234.5), patchDeliveryAccepted: jest.fn(), onPress: jest.fn() }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('borrowing without a wallet account', () => {
  // Zero, missing and positive are three separate cases: an account holding 0 must not be treated
  // like no account at all.
  it.each([
    ['an account with a zero balance offers "Cash In"', pursa(0), 'Cash In'],
    ['no account offers the create-account link', undefined, 'Create your movirawallet'],
    ['an account with money offers nothing', pursa(50), null],
  ] as const)('%s', (_name, account, offer) => {
    const onPressCreateAccount = jest.fn();
    showAlert(openBorrowMoneyWithoutPursa({ patchDeliveryAccepted: jest.fn(), pursa: account, onPressCreateAccount }));
    // Both offers are checked in every row, so a row proves its own offer present and the other
    // one absent. With null, both must be absent.
    expect(screen.queryByText('Cash In') !== null).toBe(offer === 'Cash In');
    expect(screen.queryByText('Create your movirawallet') !== null).toBe(offer === 'Create your movirawallet');
    if (offer) {
      fireEvent.press(screen.getByText(offer));
      // The link and the "Cash In" button share one handler, so this check holds for either offer.
      expect(onPressCreateAccount).toHaveBeenCalledTimes(1);
    }
  });

  it('"Yes" runs the accept call and closes', () => {
    const patchDeliveryAccepted = jest.fn();
    showAlert(openBorrowMoneyWithoutPursa({ patchDeliveryAccepted, onPressCreateAccount: jest.fn() }));
    fireEvent.press(screen.getByText('Yes'));
    expect(patchDeliveryAccepted).toHaveBeenCalledTimes(1);
    // The title is used as the sign that the alert is gone.
    expect(screen.queryByText('Borrow Money')).toBeNull();
  });
});

describe('amounts', () => {
  // "₱12.5" is also the beginning of "₱12.50", so finding it proves nothing alone; the negative
  // check rules out the two-decimal form.
  it('the merchant payment is shown as passed, the commission with two decimals', () => {
    showAlert(openPaymentToMerchantBorrowMoney({ amount: 12.5, onPressBorrowPaymentToMerchant: jest.fn() }));
    expect(text()).toContain('₱12.5');
    expect(text()).not.toContain('₱12.50');
    showAlert(openPayServiceFeeBorrowMoney({ amount: 12.5, onPressBorrow: jest.fn() }));
    expect(text()).toContain('₱12.50');
  });

  // %# puts the row number in the test name. Each expected ending includes the full stop, which
  // the shared sentence adds after the phrase.
  it.each([
    [openPayServiceFeeBorrowMoney, 'once created and approved.'],
    [openPayServiceFeeBorrowMoneyWithPursa, 'once you have sufficient balance.'],
  ])('the commission notice "Confirm" runs its handler (%#)', (builder, ending) => {
    const onPressBorrow = jest.fn();
    showAlert(builder({ amount: 5, onPressBorrow }));
    expect(text()).toContain(ending);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressBorrow).toHaveBeenCalledTimes(1);
  });
});

describe('the create-account alerts', () => {
  // onPress belongs to "Create Account", so pressing "Maybe Later" must leave it uncalled and
  // still close the alert.
  it.each([
    ['outstanding money', openBorrowMoneyWithOutstanding, 'To accept more movirawallet deliveries'],
    ['collecting without a wallet', openCollectPursaWithoutPursa, 'To collect payment, kindly create an account'],
  ])('%s: "Maybe Later" only closes', (_name, builder, part) => {
    const onPress = jest.fn();
    showAlert(builder({ onPress }));
    expect(text()).toContain(part);
    fireEvent.press(screen.getByText('Maybe Later'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Maybe Later')).toBeNull();
  });

  it('"OK" without a handler on the outstanding-money alert only closes', async () => {
    showAlert(openBorrowMoneyWithPursaWithOutstanding({ pursa: pursa(10) }));
    fireEvent.press(screen.getByText('OK'));
    // Lets pending promise callbacks and the state updates they cause finish before the alert is
    // looked for.
    await act(async () => undefined);
    expect(screen.queryByText('Safe cashless transactions with movirawallet')).toBeNull();
  });
});
