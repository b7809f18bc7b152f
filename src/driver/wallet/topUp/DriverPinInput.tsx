/*
 * Collects a six-digit PIN and finalises a prepared credits payment as soon as the last digit is
 * in. The keypad and the boxes share the digits held by usePinEntry, which calls finalize with the
 * current PIN. One request runs at a time, and its result raises one of the flags behind the
 * dialogs or the wrong-PIN text. A refused PIN can be typed again, but a lost answer closes the
 * screen to further sending, because the credits may already have moved.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { send } from '../../../api/request';
import { POST_FINALIZE_GO_CREDITS_PAYMENT } from '../../../api/documents/wallet';
import { errorRecordText, toErrorRecord } from '../../../api/errorRecord';
import { changeFailed } from '../../../api/change';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { useSingleFlight, useTimers } from '../../../kit/hooks';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { THEME } from '../../../kit/theme';
import {
  MaxAttemptsModal,
  TransactionFailed,
  TransactionProcessing,
  TransactionSuccessful,
} from '../modals/DriverWalletModalsIndex';
import { BuildingBottom, Numpad, TpinBoxes } from './DriverTopUpComponents';
import { goCreditsPinFailures } from './pinFailure';
import { attemptsLeftText, TpinScreenHeader, usePinEntry } from '../tpin/TpinComponents';
import { requestWalletRefresh } from '../walletRefresh';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

/**
 * Reaching this length is what sends the PIN; there is no confirm button.
 */
const PIN_LENGTH = 6;
const FOCUS_DELAY_MS = 10;

type Props = AppStackScreenProps<'DriverPinInput'>;

/** Finalises a Go credits payment with the wallet's transaction PIN. */
export function DriverPinInput({ navigation, route }: Props) {
  const { initializedGoCreditsPaymentHash, loadPrice, loadCredit } = route.params ?? {};
  const [incorrect, setIncorrect] = useState(false);
  // Typed unknown because the count comes from the failure as received. It is shown only while
  // incorrect is true, so the starting 0 is not seen.
  const [remaining, setRemaining] = useState<unknown>(0);
  const [maxAttempts, setMaxAttempts] = useState(false);
  const [maxAttemptMessage, setMaxAttemptMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const [processing, setProcessing] = useState(false);
  const field = useRef<TextInput>(null);
  const timers = useTimers();
  // An answer lost ends the flow on the processing notice: no code is sent again from here.
  const ended = useRef(false);
  // One finalise at a time: six digits while one runs are not sent.
  const paying = useSingleFlight(async (pin: string, clearPin: () => void) => {
    try {
      // Sent as the summary passed it: a missing hash is the server's to refuse.
      await send(POST_FINALIZE_GO_CREDITS_PAYMENT, {
        input: { initializedGoCreditsPaymentHash: initializedGoCreditsPaymentHash as string, code: pin },
      });
      // Reached only when the request resolved. A throw skips it, so the success dialog cannot
      // open on a refusal or a lost answer.
      setSuccess(true);
    } catch (error: unknown) {
      logger.info('THIS ERROR: ', errorRecordText(toErrorRecord(error)));
      // Awaited so that the single flight stays open until the failure has been handled. A refusal
      // runs the first callback; a lost answer runs tell and reread instead.
      await changeFailed(error, {
        refused: (failure) => {
          // One failure can yield several steps, and they are applied in order.
          for (const step of goCreditsPinFailures(failure)) {
            if (step.kind === 'wrongPin') {
              // Only a wrong PIN empties the boxes, ready for another try. The other two steps
              // leave the digits and open a dialog.
              clearPin();
              setIncorrect(true);
              setRemaining(step.remaining);
            } else if (step.kind === 'maxAttempts') {
              setMaxAttemptMessage(step.message);
              setMaxAttempts(true);
            } else setFailed(true);
          }
        },
        // No answer, or the server failed on its side: the payment may have gone through.
        // No second try from here: the flow ends on the processing notice and the wallet
        // reads its figures again.
        tell: () => {
          // A ref changes at once, while state would wait for the next render and could let
          // another PIN through. Nothing sets it back to false, so the block lasts as long as this
          // screen is mounted.
          ended.current = true;
          setProcessing(true);
        },
        reread: async () => requestWalletRefresh(),
      });
    }
  });
  // With 123456 typed, length 1 removes the old error, lengths 2 to 5 do nothing and length 6
  // sends. After a wrong PIN the cleared boxes have length 0, so the attempts-left text stays
  // until the first new digit.
  const finalize = (pin: string, clearPin: () => void) => {
    if (pin.length === 1) setIncorrect(false);
    if (pin.length === PIN_LENGTH && !ended.current) void paying.run(pin, clearPin);
  };
  const { pinCode, setPinCode } = usePinEntry(finalize);

  // Sets the header before the first paint, so the default one does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['', '']} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <BuildingBottom />
      <AlertOverlay visible={paying.busy} />
      <MaxAttemptsModal
        maxAttempts={maxAttempts}
        setMaxAttempts={setMaxAttempts}
        maxAttemptMessage={maxAttemptMessage}
      />
      <TransactionSuccessful
        transactionSuccess={success}
        setTransactionSuccess={setSuccess}
        loadCredit={loadCredit}
        loadPrice={loadPrice}
        navigation={navigation}
      />
      <TransactionFailed transactionFailed={failed} setTransactionFailed={setFailed} navigation={navigation} />
      <TransactionProcessing
        transactionProcessing={processing}
        setTransactionProcessing={setProcessing}
        navigation={navigation}
      />
      <TpinScreenHeader />
      <TpinBoxes
        pinCode={pinCode}
        showPin
        incorrectPin={incorrect}
        onNumPress={() => timers.set(() => field.current?.focus(), FOCUS_DELAY_MS)}
      />
      {/* Takes the focus only: the keypad is the one input. */}
      <TextInput ref={field} editable={false} style={styles.hidden} value="" />
      {incorrect ? <Text style={styles.error}>{attemptsLeftText(remaining)}</Text> : null}
      <Numpad pinCode={pinCode} setPinCode={setPinCode} />
    </View>
  );
}

/**
 * The hidden field has no size and no opacity, yet it stays mounted so that pressing the boxes has
 * something to focus.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: THEME.COLOR.WHITE },
  hidden: { width: 0, height: 0, opacity: 0 },
  error: { color: THEME.COLOR.RED, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
});
