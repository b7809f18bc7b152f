/*
 * Asks for the old PIN and has the server judge it. An attempt ends in one of four ways: accepted,
 * wrong with tries left, out of tries, or no usable answer. Only acceptance calls onVerified;
 * running out of tries leaves the flow altogether, and the other two keep the person on this page.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { onErrorAlert, send, VERIFY_PIN_CODE } from '../../../api';
import { readableNumber } from '../../../api/answers';
import { SERVER_ERROR_TEXT } from '../../../api/errorClassifier';
import { THEME } from '../../../kit';
import { useAppAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks';
import { AlertOverlay } from '../../../kit/modals';
import { toFreshWalletHome } from '../../securityKit/walletRoutes';
import { attemptsWarning } from '../attemptsWarning';
import { PinPage } from './PinField';
import type { AppNavigation } from '../../../navigation';

export interface VerifyPinProps {
  navigation: AppNavigation;
  /** The old PIN the server took: the change goes on with it. */
  onVerified: (oldPin: string) => void;
}

/** The old-PIN page: the server checks it and counts the tries left. */
export function VerifyPin({ navigation, onVerified }: VerifyPinProps) {
  const alert = useAppAlert().simple;
  const [pin, setPin] = useState('');
  const [showDigits, setShowDigits] = useState(false);
  // Null until the server has reported a wrong PIN, and null again after a right one; the warning
  // is shown only for a number.
  const [attempts, setAttempts] = useState<number | null>(null);

  // The PIN comes in as an argument, so the one handed to onVerified is the very one the server
  // checked, even if the field has changed since.
  const verify = useSingleFlight(async (typed: string) => {
    let answer;
    try {
      // Each attempt must reach the server, which does the counting; a cached answer could repeat
      // an old verdict.
      answer = (await send(VERIFY_PIN_CODE, { input: { pinCode: typed } }, { fetchPolicy: 'network-only' }))
        .verifyPinCode;
    } catch (error) {
      // A failed request is no verdict on the PIN, so an earlier warning keeps its number.
      onErrorAlert({ alert, error });
      return;
    }
    if (answer?.result === 1) {
      setAttempts(null);
      onVerified(typed);
      return;
    }
    const remaining = readableNumber(answer?.remainingAttempts);
    // An unreadable count must not pass for 0, which would send the person to the restricted
    // screen below; it is reported as a server error instead.
    if (remaining === null) {
      alert({ message: SERVER_ERROR_TEXT });
      return;
    }
    // No tries are left, so the page is abandoned for the wallet home with the restricted screen
    // and no warning is set.
    if (remaining <= 0) {
      toFreshWalletHome(navigation, [{ name: 'MoviraWalletRestricted', params: { component: 'onHold' } }]);
      return;
    }
    // With 2 tries left, the page stays and shows the warning built for 2.
    setAttempts(remaining);
  });

  return (
    <>
      <AlertOverlay visible={verify.busy} />
      <PinPage
        title="Enter old PIN"
        pin={pin}
        setPin={setPin}
        showDigits={showDigits}
        setShowDigits={setShowDigits}
        onNext={() => void verify.run(pin)}
        error={attempts === null ? undefined : attemptsWarning(attempts)}
        below={
          <TouchableOpacity
            style={styles.forgot}
            onPress={() => navigation.navigate('MoviraWalletRecoveryMethods')}
            accessibilityRole="button"
          >
            <Text style={styles.forgotLabel}>FORGOT PIN?</Text>
          </TouchableOpacity>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginTop: THEME.MARGIN.M },
  forgotLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
});
