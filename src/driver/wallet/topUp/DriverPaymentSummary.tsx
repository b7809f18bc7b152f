/*
 * Shows the amount and the chosen payment method, and starts the payment when Pay Now is pressed.
 * The preset and service come from the route; usePayNow takes them with the navigation object and
 * runs the gateway payment, while its busy flag covers the screen with the overlay. A separate
 * function prepares the other way to pay, with wallet credits: it asks the server for a payment
 * hash and hands that to the PIN screen, where the payment is finalised.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sendChange } from '../../../api/change';
import { POST_INITIALIZE_GO_CREDITS_PAYMENT } from '../../../api/documents/wallet';
import { reportErrors } from '../../../api/errorClassifier';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { THEME } from '../../../kit/theme';
import { ThrottledHighlight } from '../../../kit/touchables';
import { alerts } from '../../../kit/alerts/appAlert';
import { useAppSelector } from '../../../store/hooks';
import { MaxAttemptsModal } from '../modals/DriverWalletModalsIndex';
import { readCreditsBalance } from './creditsConfirmation';
import { DriverWalletAmounts, PaymentMethod, presetPrice } from './DriverTopUpComponents';
import type { TopUpPreset } from './TopUpParts';
import { usePayNow } from './usePayNow';
import { useSettledPress } from './useSettledPress';
import type { AppStackParamList, AppStackScreenProps } from '../../../navigation';

/**
 * Passed to the button as its throttle delay in milliseconds; it works beside the settled check in
 * the press handler.
 */
const PAY_THROTTLE_MS = 500;

type Props = AppStackScreenProps<'DriverPaymentSummary'>;

export type { ReloadWebviewParams } from './usePayNow';

/** What the driver is about to pay; "Pay Now" has the server prepare the gateway form. */
export function DriverPaymentSummary({ navigation, route }: Props) {
  // active falls back to an empty object, so reading its fields cannot throw. service gets no
  // default here: the price below falls back to 'DELIVERY', while usePayNow receives the value
  // just as the route gave it.
  const { active = {}, service } = route.params ?? {};
  // Only passed to the payment method row; nothing on this screen compares it with the price.
  const walletBalance = useAppSelector((state) => state.moviraGo.walletBalance);
  const [maxAttempts, setMaxAttempts] = useState(false);
  // Opened only by the Go credits payment by PIN, which no control sends.
  const [maxAttemptMessage] = useState('');
  const press = useSettledPress();
  const pay = usePayNow(navigation, active, service);

  // A layout effect runs before the screen is painted, so the custom header is there from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Payment Summary']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <AlertOverlay visible={pay.busy} />
      <MaxAttemptsModal
        maxAttempts={maxAttempts}
        setMaxAttempts={setMaxAttempts}
        maxAttemptMessage={maxAttemptMessage}
      />
      <DriverWalletAmounts loadAmount={presetPrice(service ?? 'DELIVERY', active)} />
      <PaymentMethod paymentMethod={active.paymentMethod} walletBalance={walletBalance} />
      <Text style={styles.consent}>
        {'By clicking Pay Now, I hereby agree to movirago '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('TermsAndConditions')}>
          Terms and Conditions
        </Text>
        {' and '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('SecurityAndPrivacy')}>
          Privacy Policy
        </Text>
        .
      </Text>
      <View style={styles.bar}>
        <ThrottledHighlight
          delay={PAY_THROTTLE_MS}
          accessibilityRole="button"
          style={styles.button}
          underlayColor={THEME.COLOR.YELLOW_UNDERLAY}
          disabled={!press.ready}
          onPressIn={press.onPressIn}
          onPress={() => {
            // Both the disabled flag and this check guard the payment, and a press that has not
            // settled sends nothing. The promise is not awaited; progress shows through pay.busy
            // instead.
            if (press.settled()) void pay.payNow();
          }}
        >
          <Text style={styles.buttonText}>Pay Now</Text>
        </ThrottledHighlight>
      </View>
    </View>
  );
}

/**
 * The Go credits payment by transaction PIN: its initialise and the handling
 * of its answer, prepared for a control the summary does not have.
 */
export async function initializeGoCreditsPayment(
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>,
  active: TopUpPreset,
  onMaxAttempts: (message: string) => void,
  userId: string | number | undefined,
): Promise<void> {
  // The mutation takes no variables. sendChange sorts the result: a refusal goes to the alerts
  // below, a lost answer leads to a new read of the balance, and only a real answer goes on to the
  // PIN screen.
  const outcome = await sendChange(POST_INITIALIZE_GO_CREDITS_PAYMENT, undefined, {
    // A lost answer moved no credits (the PIN does): the balance is read again before another press.
    reread: () => readCreditsBalance('GO', userId),
    refused: (error) =>
      reportErrors(error, (text) => alerts.native('', text), {
        input: (item) => {
          // Both codes must match before the caller's max-attempts handler runs.
          // VALIDATORMAXREQUEST in the payload with a code other than BAD_USER_INPUT, or
          // BAD_USER_INPUT with another payload code, ends in a plain alert with the server's
          // message.
          if (item.error.payload?.code === 'VALIDATORMAXREQUEST' && item.code === 'BAD_USER_INPUT')
            onMaxAttempts(item.message);
          else alerts.native('', item.message);
        },
      }),
  });
  // After a refusal or a lost answer the driver stays where they are, since there is no confirmed
  // hash to finalise.
  if (outcome.state !== 'answered') return;
  // The hash ties the PIN to this payment. The optional chaining lets it be undefined, and the PIN
  // screen then sends it on unchanged. The two amounts are for the success dialog.
  navigation.navigate('DriverPinInput', {
    initializedGoCreditsPaymentHash: outcome.data?.postInitializeGoCreditsPayment?.hash,
    loadPrice: active.loadPrice,
    loadCredit: active.loadCredit,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  consent: {
    paddingHorizontal: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.BLACK,
  },
  link: { color: THEME.COLOR.ORANGE },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: THEME.MARGIN.M },
  button: {
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.ORANGE,
  },
  buttonText: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
