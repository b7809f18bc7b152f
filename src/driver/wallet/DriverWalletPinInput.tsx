/*
 * Sends the typed SMS code to the server and hands the resulting wallet reference to the
 * updateSession callback from the route, then closes the screen. The check runs inside a
 * single-flight wrapper and ends in a reference, an empty string or null, from which submit
 * decides whether to finish, show an alert or stay. Refusals become the incorrect-code notice, an
 * alert or both. When the answer is lost, the session is read again and the driver record settles
 * whether the link was made.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SERVER_ERROR_TEXT } from '../../api/errorClassifier';
import { sendChange } from '../../api/change';
import { REQUEST_WALLET_LINK_VERIFY } from '../../api/documents/wallet';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { CodeField, FOCUS_DELAY_MS, type CodeFieldHandle } from '../../kit/codeBoxes/CodeField';
import { HeaderBack } from '../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../kit/headers/HeaderTitle';
import { useSingleFlight, useTimers } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { THEME } from '../../kit/theme';
import { alerts } from '../../kit/alerts/appAlert';
import { rereadSession } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { verifyOutcome } from './linkErrors';
import type { DriverWalletPinInputParams } from './types';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

export type { DriverWalletPinInputParams };

type Props = AppStackScreenProps<'DriverWalletPinInput'>;

/** Takes the SMS code that completes linking the driver's consumer wallet. */
export const DriverWalletPinInput = needsParams(DriverWalletPinInputScreen, { updateSession: 'function' });

/**
 * Must stay a function declaration: the exported constant above uses it before this point, which
 * works through hoisting. As a `const` arrow function it would throw when the module loads.
 */
function DriverWalletPinInputScreen({ navigation, route }: Props) {
  const { updateSession } = route.params;
  const field = useRef<CodeFieldHandle>(null);
  const timers = useTimers();
  const [code, setCode] = useState('');
  const [incorrect, setIncorrect] = useState(false);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.session?.user?.id);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['', '']} />,
    });
  }, [navigation]);

  // The number pad stays up: the field takes the focus after every display.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render, and its cleanup drops the
    // previous timer. Fast typing therefore restarts the delay instead of piling up focus calls.
    const timer = timers.set(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => timers.clear(timer);
  });

  // One code at a time: a second "done" while one is checked is dropped.
  const verify = useSingleFlight(async (): Promise<string | null> => {
    // A lost answer may have linked the wallet: the driver record read again holds its reference if so.
    let linked: string | null = null;
    // Neither callback returns the final result: `refused` tells the driver what happened, while
    // `reread` reports whether the link exists and leaves its reference in `linked` for the last
    // return.
    const outcome = await sendChange(
      REQUEST_WALLET_LINK_VERIFY,
      { input: { otp: code } },
      {
        // An alert reaction may also mark the code as wrong, so the driver can get both the alert
        // and the notice under the field. A kind other than these two shows nothing here.
        refused: (error) => {
          const reaction = verifyOutcome(error);
          if (reaction.kind === 'wrongCode') setIncorrect(true);
          else if (reaction.kind === 'alert') {
            if (reaction.wrongCode) setIncorrect(true);
            alerts.native('', reaction.text);
          }
        },
        reread: async () => {
          // If the reread gives no session, user or driver, the optional chain ends in undefined,
          // which counts as not linked.
          const reference = (await rereadSession(userId, dispatch))?.user?.driver?.movirawalletMotherReferenceNumber;
          linked = typeof reference === 'string' && reference !== '' ? reference : null;
          return linked !== null;
        },
      },
    );
    // An answer without a reference becomes an empty string, not null, because submit takes null
    // as already reported and would stop without a word.
    if (outcome.state === 'answered')
      return outcome.data?.postRequestMoviraWalletLinkVerify?.movirawalletMotherReferenceNumber ?? '';
    logger.info('THIS ERROR: ', errorRecordText(toErrorRecord(outcome.error)));
    // A lost answer confirmed as made succeeds with the reference caught by `reread`. The other
    // failures give null, which keeps the driver on this screen.
    return outcome.state === 'lost' && outcome.made ? linked : null;
  });

  const submit = async () => {
    // Three falsy results mean different things: undefined is a dropped call, null a failed check,
    // and an empty string an answer without a reference. The first two must be sorted out before
    // the plain `!reference` test, or they would raise the server error alert too.
    const reference = await verify.run();
    // Dropped, or told already.
    if (reference === undefined || reference === null) return;
    if (!reference) {
      // An answer without the reference cannot complete the link.
      alerts.native('', SERVER_ERROR_TEXT);
      return;
    }
    // Called before goBack, so the callback has already received the reference when this screen
    // starts to close.
    updateSession(reference);
    navigation.goBack();
  };

  // The check starts from the field's submit event, and `void` marks its promise as deliberately
  // not awaited. The overlay follows verify.busy, so no separate busy flag has to be kept in step.
  return (
    <View style={styles.screen}>
      <View style={styles.logos}>
        <Ionicons name="bicycle" size={50} color={THEME.COLOR.YELLOW} />
        <Ionicons name="link" size={20} color={THEME.COLOR.DARK} style={styles.link} />
        <Ionicons name="wallet-outline" size={50} color={THEME.COLOR.ORANGE} />
      </View>
      <Text style={styles.title}>Enter OTP</Text>
      <Text style={styles.lead}>We will send your OTP via SMS</Text>
      <CodeField
        ref={field}
        value={code}
        onChange={setCode}
        label="OTP code"
        showDigits={false}
        incorrect={incorrect}
        boxesTakeTaps
        onSubmitEditing={() => void submit()}
        style={styles.boxes}
        testID="wallet-link-code-field"
      />
      {incorrect ? <Text style={styles.error}>{"The OTP you've entered is incorrect. Please try again."}</Text> : null}
      <Text style={styles.resend}>
        {"Didn't receive the OTP code?  "}
        <Text style={styles.resendLink}>Resend</Text>
      </Text>
      <AlertOverlay visible={verify.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 75, backgroundColor: THEME.COLOR.BACKGROUND_YELLOW },
  logos: { flexDirection: 'row', alignItems: 'center', marginBottom: THEME.MARGIN.L },
  link: { marginHorizontal: 28 },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  lead: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginBottom: THEME.MARGIN.M,
  },
  boxes: { alignSelf: 'stretch' },
  error: {
    marginTop: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.ORANGE,
  },
  resend: {
    marginTop: 50,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  resendLink: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE, textDecorationLine: 'underline' },
});
