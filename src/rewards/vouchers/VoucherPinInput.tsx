import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GET_REWARD_WALLET, POST_FINALIZE_EXCHANGE } from '../../api/documents';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { send } from '../../api/request';
import { HEADER_IMAGES } from '../../assets/images/headers';
import { useTimers, type TimerHandle } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { ThrottledHighlight } from '../../kit/touchables';
import { nativeAlert } from '../../platform/alert';
import { useAppSelector } from '../../store';
import { attemptsText, exchangeWentThrough, nextCode } from './exchange';
import { MaxAttemptsModal, SuccessModal } from './modals';
import type { RewardWallet } from './types';
import { reportExchangeFailure } from './useExchangeFailure';
import { useResendCountdown } from './useResendCountdown';
import { VoucherNumberBoxes } from './VoucherNumberBoxes';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RewardsParamList } from '../routes';

type Props = StackScreenProps<RewardsParamList, 'VoucherPinInput'>;

const POINTS_UNREAD_TEXT = 'We could not read your points to confirm this redemption. Please try again.';

/** The SMS code of a voucher exchange: sent as soon as it has six digits. */
export function VoucherPinInput({ navigation, route }: Props) {
  const { initializeId, resendRequest, voucher, wallet } = route.params ?? {};
  const username = useAppSelector((state) => state.session?.user?.username);
  const [code, setCode] = useState('');
  const [incorrect, setIncorrect] = useState(false);
  const [attemptsLeft, setAttemptsLeft] = useState(0);
  const [maxAttempts, setMaxAttempts] = useState(false);
  const [maxAttemptMessage, setMaxAttemptMessage] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  const [busy, setBusy] = useState(false);
  const countdown = useResendCountdown();
  const field = useRef<TextInput>(null);
  const timers = useTimers();
  const focusTimer = useRef<TimerHandle | null>(null);
  const inFlight = useRef(false);
  // Once redeemed, the exchange is over: keys that still reach the field send nothing.
  const redeemed = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A finalisation without an answer may have redeemed the voucher: the points say whether it
  // did. Until they do, no code is sent again.
  const readPointsAgain = async () => {
    setBusy(true);
    let points: RewardWallet | null | undefined;
    try {
      const data = await send(GET_REWARD_WALLET);
      points = data?.getRewardWallet?.rewardWallet;
    } catch {
      points = undefined;
    }
    if (!mounted.current) return;
    setBusy(false);
    const wentThrough = exchangeWentThrough(wallet, points, voucher);
    if (wentThrough === true) {
      redeemed.current = true;
      setSuccess(true);
    } else if (wentThrough === false) {
      setCode('');
      inFlight.current = false;
    } else {
      nativeAlert.alert('', POINTS_UNREAD_TEXT, [{ text: 'Retry', onPress: () => void readPointsAgain() }]);
    }
  };

  const finalize = async (otp: string) => {
    if (inFlight.current || redeemed.current) return;
    inFlight.current = true;
    setBusy(true);
    let unknownOutcome = false;
    try {
      // Sent as the summary passed it: a missing id is the server's to refuse.
      await send(POST_FINALIZE_EXCHANGE, { input: { initializeId: initializeId as number, otp } });
      redeemed.current = true;
      setSuccess(true);
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        console.log(`THIS ERROR: ${errorRecordText(toErrorRecord(error))}`);
        nativeAlert.alert('', OUTCOME_UNKNOWN_TEXT);
        unknownOutcome = true;
        return;
      }
      reportExchangeFailure(error, true, {
        maxAttempts: (message) => {
          setMaxAttemptMessage(message);
          setMaxAttempts(true);
        },
        wrongCode: (remaining) => {
          setCode('');
          setIncorrect(true);
          setAttemptsLeft(remaining);
        },
      });
    } finally {
      if (unknownOutcome) await readPointsAgain();
      else {
        inFlight.current = false;
        setBusy(false);
      }
    }
  };

  const change = (typed: string) => {
    // While a code is out (or its outcome is being checked) the boxes keep it.
    if (redeemed.current || inFlight.current) return;
    const next = nextCode(code, typed);
    if (next === code) return;
    setCode(next);
    if (next.length === 1) setIncorrect(false);
    if (next.length === 6) void finalize(next);
  };

  const focusField = () => {
    timers.clear(focusTimer.current);
    focusTimer.current = timers.set(() => field.current?.focus(), 10);
  };

  const locked = countdown > 0;
  const ending = typeof username === 'string' ? username.slice(10) : '';
  return (
    <View style={styles.screen}>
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
        <View style={styles.boxes}>
          <VoucherNumberBoxes pinCode={code} onNumPress={focusField} showPin error={incorrect} />
          <TextInput
            ref={field}
            accessibilityLabel="OTP code"
            value={code}
            onChangeText={change}
            autoFocus
            keyboardType="numeric"
            returnKeyType="done"
            caretHidden
            style={styles.hidden}
          />
        </View>
        {incorrect ? <Text style={styles.attempts}>{attemptsText(attemptsLeft)}</Text> : null}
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
      <AlertOverlay visible={busy} />
      <MaxAttemptsModal
        maxAttempts={maxAttempts}
        setMaxAttempts={setMaxAttempts}
        maxAttemptMessage={maxAttemptMessage}
      />
      <SuccessModal visible={success} voucher={voucher} setVisible={setSuccess} navigation={navigation} />
    </View>
  );
}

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
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', opacity: 0.01 },
  attempts: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, marginBottom: THEME.MARGIN.S },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  resend: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  dimmed: { opacity: 0.7 },
});
