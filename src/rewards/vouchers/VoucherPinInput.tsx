/*
 * Shows the code-entry step of a voucher exchange and wires it to useVoucherExchange. The exchange
 * object holds the typed code, the wrong-code mark, the busy flag and the state of both result
 * windows; the screen hands these to the code field, the overlay and the modals, and keeps just
 * the resend countdown apart from them. Typing flows into exchange.change, and the new value comes
 * back through exchange.code. Resend calls the function carried in the route params, so the screen
 * that opened this one starts the next exchange.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HEADER_IMAGES } from '../../assets/images/headers';
import { CodeField, type CodeBoxesProps } from '../../kit/codeBoxes/CodeField';
import { useCountdown } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { ScreenTapShield, ThrottledHighlight } from '../../kit/touchables';
import { useAppSelector } from '../../store';
import { attemptsText } from './exchange';
import { MaxAttemptsModal, SuccessModal } from './modals';
import { useVoucherExchange } from './useVoucherExchange';
import { VoucherNumberBoxes } from './VoucherNumberBoxes';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'VoucherPinInput'>;

/** The SMS code of a voucher exchange: sent as soon as it has six digits. */
export function VoucherPinInput({ navigation, route }: Props) {
  // Without params all four are undefined and the screen still renders; Resend then does nothing,
  // because resendRequest is called with `?.`.
  const { initializeId, resendRequest, voucher, wallet } = route.params ?? {};
  const username = useAppSelector((state) => state.session?.user?.username);
  // The wallet goes in with the balance from before the exchange: if the answer is lost, a later
  // balance lower by the voucher's cost shows that it was redeemed.
  const exchange = useVoucherExchange({ initializeId, voucher, wallet });
  // 3, 2, 1, 0 (Resend enabled), then -1, where it stops; it counts on while the app is in the background.
  const { count: countdown } = useCountdown(3, { last: -1, background: true });
  const { code, incorrect } = exchange;
  // At 3, 2 and 1 the button is disabled and reads "Resend 3 s" and so on; at 0 and at -1 it is
  // enabled and reads "Resend".
  const locked = countdown > 0;
  // Drops the first ten characters rather than keeping the last three: a 13-character username
  // leaves three digits, a longer one leaves more, and one of ten or fewer leaves an empty ending.
  const ending = typeof username === 'string' ? username.slice(10) : '';
  return (
    // The second tap of Confirm lands here: it must not take the focus from the code field.
    <ScreenTapShield style={styles.screen}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.dispatch(StackActions.pop(1))}
          style={styles.back}
        >
          <Image source={HEADER_IMAGES.arrowLeft} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.column}>
        <MaterialCommunityIcons name="shield-key-outline" size={70} color={THEME.COLOR.ORANGE} />
        <Text style={styles.title}>Enter OTP</Text>
        <Text style={styles.text}>{`We have sent an OTP code to your mobile number ending with ${ending}.`}</Text>
        <CodeField
          value={code}
          onChange={exchange.change}
          label="OTP code"
          incorrect={incorrect}
          boxes={VoucherBoxes}
          keyboardType="numeric"
          autoFocus
          style={styles.boxes}
        />
        {incorrect ? <Text style={styles.attempts}>{attemptsText(exchange.attemptsLeft)}</Text> : null}
        <View style={styles.resendRow}>
          <Text style={styles.text}>Didn’t receive OTP code? </Text>
          <ThrottledHighlight
            accessibilityRole="button"
            accessibilityLabel="Resend"
            accessibilityState={{ disabled: locked }}
            delay={500}
            disabled={locked}
            underlayColor="transparent"
            onPress={() => resendRequest?.()}
            style={locked ? styles.dimmed : undefined}
          >
            <Text style={styles.resend}>{locked ? `Resend ${countdown} s` : 'Resend'}</Text>
          </ThrottledHighlight>
        </View>
      </View>
      <AlertOverlay visible={exchange.busy} />
      <MaxAttemptsModal
        maxAttempts={exchange.maxAttempts}
        setMaxAttempts={exchange.setMaxAttempts}
        maxAttemptMessage={exchange.maxAttemptMessage}
      />
      <SuccessModal
        visible={exchange.success}
        voucher={voucher}
        setVisible={exchange.setSuccess}
        navigation={navigation}
      />
    </ScreenTapShield>
  );
}

/**
 * Adapts the props CodeField gives its boxes to the names VoucherNumberBoxes takes: incorrectPin
 * becomes error and length becomes numberOfBox. It stands outside the screen so that its identity
 * stays the same between renders; a component created inside would be a new type to React each
 * time, and its boxes would be mounted again.
 */
function VoucherBoxes({ pinCode, showPin, incorrectPin, onNumPress, length }: CodeBoxesProps) {
  return (
    <VoucherNumberBoxes
      pinCode={pinCode}
      showPin={showPin}
      error={incorrectPin}
      onNumPress={onNumPress}
      numberOfBox={length}
    />
  );
}

/**
 * The dimmed style goes on Resend together with its disabled state, since the transparent underlay
 * gives no sign of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.BACKGROUND_YELLOW },
  top: { marginTop: 50, flexDirection: 'row' },
  back: { padding: THEME.MARGIN.M },
  arrow: { width: 10, height: 15 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: THEME.MARGIN.M },
  title: {
    marginTop: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
  },
  text: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  boxes: { marginVertical: THEME.MARGIN.L },
  attempts: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, marginBottom: THEME.MARGIN.S },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  resend: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  dimmed: { opacity: 0.7 },
});
