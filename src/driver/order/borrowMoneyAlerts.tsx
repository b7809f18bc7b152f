// The app-alert configurations for money borrowed through the wallet, the
// Pabili commission and the wallet collection. Each builder only assembles
// the options; the amounts and the account are read when the alert draws.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import type { AlertOptions } from '@/kit/alerts';
import { numberFormat } from '@/kit/helpers';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { ModalCustomDescription } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import type { WalletAccount } from './records';
import { WalletWordMark } from './components/WalletWordMark';

const { COLOR, FONT_FAMILY, FONT_SIZE, MARGIN } = THEME;

/**
 * Spread first in a builder, so a key written after it would win. `as const` keeps 'success' as a
 * literal type instead of widening it to string.
 */
const CREATE_WALLET = { imageType: 'success', image: ALERT_IMAGES.createWallet } as const;
/**
 * Shared by the two outstanding-money alerts and the collection alert.
 */
const SAFE_TITLE = 'Safe cashless transactions with movirawallet';

type Handler = () => void;

/**
 * Gives undefined when the account is missing or has no wallet. The result is typed unknown, so
 * callers have to convert or compare it explicitly.
 */
const balanceOf = (pursa: WalletAccount | null | undefined): unknown => pursa?.wallet?.balance;
/**
 * Accepts a number or a numeric string and adds no thousands separator: 1234.5 becomes 1234.50.
 */
const twoDecimals = (value: unknown) => Number(value).toFixed(2);

/**
 * The word mark for use in the middle of a sentence, set in the regular font so that it matches
 * the text around it.
 */
function Mark() {
  return <WalletWordMark style={styles.inlineMark} />;
}

/**
 * A band between two dividers: icon and word mark on the left, with `lines` under the mark, and
 * `right` pushed to the far edge. Either slot may be left out. `big` affects only the icon, 25
 * instead of 17.
 */
function WalletRow({ big, lines, right }: { big: boolean; lines?: ReactNode; right?: ReactNode }) {
  const size = big ? 25 : 17;
  return (
    <View style={styles.walletRow}>
      <View style={styles.divider} />
      <View style={styles.walletLine}>
        <View style={styles.walletLeft}>
          <VectorIcon iconSet={ICON_SET.FontAwesome5} name="wallet" size={size} color={COLOR.YELLOW} />
          <View style={styles.walletText}>
            <WalletWordMark />
            {lines}
          </View>
        </View>
        {right}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Without a handler the button is still drawn, but pressing it does nothing.
 */
function CashIn({ onPress }: { onPress?: Handler }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.cashIn} onPress={onPress}>
      <Text style={styles.cashInLabel}>Cash In</Text>
    </TouchableOpacity>
  );
}

/**
 * Despite its name this builder takes an account, because what the wallet row offers depends on
 * it. "Yes" runs the accept call; "No" is given no handler.
 */
export function openBorrowMoneyWithoutPursa({
  patchDeliveryAccepted,
  pursa,
  onPressCreateAccount,
}: {
  patchDeliveryAccepted: Handler;
  pursa?: WalletAccount | null;
  /**
   * Serves both the create-account link and the "Cash In" button, so the handler has to suit a
   * driver with no account and one whose balance is zero.
   */
  onPressCreateAccount: Handler;
}): AlertOptions {
  return {
    ...CREATE_WALLET,
    title: 'Borrow Money',
    buttonLeftText: 'No',
    buttonRightText: 'Yes',
    onPressButtonRight: patchDeliveryAccepted,
    customMessage: () => {
      // No account gives the link, and a balance of exactly 0 gives "Cash In". Anything else, such
      // as 50, leaves the right side empty. The comparison is strict, so an undefined balance or
      // the string "0" also shows nothing.
      const right = !pursa ? (
        <TouchableOpacity accessibilityRole="link" onPress={onPressCreateAccount}>
          <Text style={styles.link}>Create your movirawallet</Text>
          <Text style={styles.link}>account now!</Text>
        </TouchableOpacity>
      ) : balanceOf(pursa) === 0 ? (
        <CashIn onPress={onPressCreateAccount} />
      ) : null;
      return (
        <View>
          <ModalCustomDescription>
            {'Accept '}
            <Mark />
            {
              ' deliveries without movirawallet account. All transactions will be credited or deducted to your movirawallet once created and approved. Do you want to continue?'
            }
          </ModalCustomDescription>
          <WalletRow big={false} right={right} />
        </View>
      );
    },
  };
}

/**
 * Asks the same yes-or-no question for a driver who has an account, and shows the balance instead
 * of an offer to create one or cash in.
 */
export function openBorrowMoneyWithPursa({
  patchDeliveryAccepted,
  pursa,
}: {
  patchDeliveryAccepted: Handler;
  pursa?: WalletAccount | null;
}): AlertOptions {
  return {
    ...CREATE_WALLET,
    title: 'Borrow Money',
    buttonLeftText: 'No',
    buttonRightText: 'Yes',
    onPressButtonRight: patchDeliveryAccepted,
    // The balance is written without a thousands separator here: 1234.5 reads "Balance: ₱1234.50".
    customMessage: () => (
      <View>
        <ModalCustomDescription>
          {'Accept '}
          <Mark />
          {
            ' deliveries with insufficient balance. It will automatically be deducted from your movirawallet once you have enough balance. Do you want to continue?'
          }
        </ModalCustomDescription>
        <WalletRow big lines={<Text style={styles.balance}>{`Balance: ₱${twoDecimals(balanceOf(pursa))}`}</Text>} />
      </View>
    ),
  };
}

/**
 * Always two decimals, so a fee of 12.5 reads ₱12.50 and a fee of 5 reads ₱5.00.
 */
const commission = (amount: number) => <Text style={styles.orange}>{`₱${twoDecimals(amount)}`}</Text>;

type CommissionFee = { amount: number; onPressBorrow: Handler };

/** The commission question; the two cases differ only in when the fee is deducted. */
const commissionFee =
  (when: string) =>
  ({ amount, onPressBorrow }: CommissionFee) =>
    ({
      title: 'Movira Commission Fee',
      buttonSingleText: 'Confirm',
      onPressSingleButton: onPressBorrow,
      // The space after the amount is part of the following string, and so is the closing full
      // stop. A `when` phrase should therefore have neither a leading space nor its own stop.
      customMessage: () => (
        <ModalCustomDescription>
          {'There is a '}
          {commission(amount)}
          {` Movira Commission Fee that will be automatically deducted from your movirawallet ${when}.`}
        </ModalCustomDescription>
      ),
    }) satisfies AlertOptions;

/**
 * The first call fixes only the ending of the sentence. What is exported is the inner function,
 * which callers give the amount and the handler each time they open the alert.
 */
export const openPayServiceFeeBorrowMoney = commissionFee('once created and approved');

export const openPayServiceFeeBorrowMoneyWithPursa = commissionFee('once you have sufficient balance');

/**
 * For a driver who owes money and has no wallet account. onPress belongs to "Create Account"
 * alone; "Maybe Later" gets no handler, so it only closes the alert.
 */
export function openBorrowMoneyWithOutstanding({ onPress }: { onPress?: Handler }): AlertOptions {
  return {
    ...CREATE_WALLET,
    title: SAFE_TITLE,
    buttonSingleText: 'Create Account',
    onPressSingleButton: onPress,
    buttonBottomText: 'Maybe Later',
    customMessage: () => (
      <ModalCustomDescription>
        {'You have an outstanding borrowed money from '}
        <Mark />
        {'. To accept more movirawallet deliveries, kindly create an account.'}
      </ModalCustomDescription>
    ),
  };
}

/**
 * Tells the driver that the merchant payment will be deducted from the wallet and can be collected
 * from the customer on completion.
 */
export function openPaymentToMerchantBorrowMoney({
  amount,
  onPressBorrowPaymentToMerchant,
}: {
  /**
   * Printed through String with no rounding or padding, so 12.5 reads ₱12.5, unlike the
   * commission, which would read ₱12.50. The caller decides how the amount looks.
   */
  amount: unknown;
  onPressBorrowPaymentToMerchant: Handler;
}): AlertOptions {
  return {
    title: 'Payment for Merchant',
    buttonSingleText: 'Confirm',
    onPressSingleButton: onPressBorrowPaymentToMerchant,
    customMessage: () => (
      <ModalCustomDescription>
        {'There is a '}
        <Text style={styles.boldOrange}>{`₱${String(amount)}`}</Text>
        {
          ' payment for merchant that you will be able to collect from customer upon completion of delivery. Please take note that it will be automatically deducted from your movirawallet once created and approved.'
        }
      </ModalCustomDescription>
    ),
  };
}

/**
 * For a driver who owes money but already has an account, so the way forward is to cash in, not to
 * sign up. Two separate handlers are involved: onPress runs on "OK", while onPressCreateAccount
 * runs on "Cash In". Both may be left out, and "OK" then just closes the alert.
 */
export function openBorrowMoneyWithPursaWithOutstanding({
  onPress,
  pursa,
  onPressCreateAccount,
}: {
  onPress?: Handler;
  pursa?: WalletAccount | null;
  onPressCreateAccount?: Handler;
}): AlertOptions {
  return {
    ...CREATE_WALLET,
    title: SAFE_TITLE,
    buttonSingleText: 'OK',
    onPressSingleButton: onPress,
    // Here numberFormat writes the balance, with thousands commas: 1234.5 reads "Balance:
    // ₱1,234.50". The tests expect this form, so it cannot be swapped for twoDecimals.
    customMessage: () => (
      <View>
        <ModalCustomDescription>
          {'You have an outstanding borrowed money from '}
          <Mark />
          {'. You need to have sufficient balance to accept this delivery. You may proceed to cash in.'}
        </ModalCustomDescription>
        <WalletRow
          big
          lines={<Text style={styles.balance}>{`Balance: ₱${numberFormat(balanceOf(pursa))}`}</Text>}
          right={<CashIn onPress={onPressCreateAccount} />}
        />
      </View>
    ),
  };
}

/**
 * Uses the same title and buttons as openBorrowMoneyWithOutstanding; only the message differs. It
 * is plain text without a wallet row, since there is no balance to show.
 */
export function openCollectPursaWithoutPursa({ onPress }: { onPress?: Handler }): AlertOptions {
  return {
    ...CREATE_WALLET,
    title: SAFE_TITLE,
    buttonSingleText: 'Create Account',
    onPressSingleButton: onPress,
    buttonBottomText: 'Maybe Later',
    customMessage: () => (
      <ModalCustomDescription>
        To collect payment, kindly create an account or check your application status.
      </ModalCustomDescription>
    ),
  };
}

/**
 * walletRow stretches to the full width of the alert. Without that, space-between in walletLine
 * would have no spare room to push the right-hand offer to the edge.
 */
const styles = StyleSheet.create({
  inlineMark: { fontFamily: FONT_FAMILY.REGULAR },
  walletRow: { alignSelf: 'stretch', marginTop: MARGIN.S },
  walletLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: MARGIN.S,
  },
  walletLeft: { flexDirection: 'row', alignItems: 'center' },
  walletText: { marginLeft: MARGIN.S },
  divider: { height: 1, backgroundColor: COLOR.MEDIUM },
  balance: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.ALMOST_BLACK },
  link: { color: COLOR.ORANGE, textDecorationLine: 'underline', fontSize: FONT_SIZE.S, textAlign: 'right' },
  cashIn: {
    borderWidth: 1,
    borderColor: COLOR.ORANGE,
    borderRadius: 5,
    paddingHorizontal: MARGIN.S,
    paddingVertical: MARGIN.XS,
  },
  cashInLabel: { color: COLOR.ORANGE, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.S },
  orange: { color: COLOR.ORANGE },
  boldOrange: { color: COLOR.ORANGE, fontFamily: FONT_FAMILY.BOLD },
});
