// One set only: the package's index carries all twelve glyph maps into the first bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { send } from '../../api/request';
import { APP_CONSTANTS } from '../../api/constants';
import { VERIFY_REGISTRATION } from '../../api/documents/session';
import { SERVER_ERROR_TEXT } from '../../api/errorClassifier';
import { onErrorAlert } from '../../api/errorHandlers';
import { useAppAlert } from '../../kit/alerts';
import { CodeField, type CodeBoxesProps } from '../../kit/codeBoxes';
import { AlertOverlay } from '../../kit/modals';
import { useSingleFlight } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { device } from '../../platform/device';
import { useAppDispatch } from '../../store';
import { OrangeButton } from './components/OrangeButton';
import { deviceType, toServerMobile } from './mobileNumber';
import { completeRegistration } from './signInCompletion';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'SmsVerification'>;

/** The registration code of a new number; a confirmed code signs the new driver in. */
export const SmsVerification = needsParams(SmsVerificationScreen, { mobile: 'text' });

/**
 * Control runs from the code field to `submit`, then `verify`, then `completeRegistration`. The
 * first step asks the server and reports its own errors; the second keeps the session and
 * navigates, and its errors are reported by `submit`. Hoisting lets `needsParams` use this
 * function above its declaration.
 */
function SmsVerificationScreen({ navigation, route }: Props) {
  const { mobile } = route.params;
  const dispatch = useAppDispatch();
  const simpleAlert = useAppAlert().simple;
  const [code, setCode] = useState('');

  // The code check is the flight; keeping the session that follows is not.
  const verify = useSingleFlight(async (): Promise<{ answer: unknown } | null> => {
    try {
      // Awaiting the device id inside the try means that a failure to read it is alerted like a
      // failed request. `toServerMobile` turns 9170000006 into +639170000006.
      const data = await send(VERIFY_REGISTRATION, {
        input: {
          mobile: toServerMobile(mobile),
          verificationCode: code,
          appFlavor: APP_CONSTANTS.APP_FLAVOR,
          deviceId: await device.uniqueId(),
          deviceType: deviceType(),
        },
      });
      // The wrapper keeps a missing answer apart from a failure: `{ answer: undefined }` still
      // reaches the completion step, while null stops `submit`.
      return { answer: data?.verifyRegistration };
    } catch (error) {
      // The alert is raised here, so a caller that receives null must not show another.
      onErrorAlert({ alert: simpleAlert, error });
      return null;
    }
  });
  const { busy } = verify;

  // Shared by the Continue button and the keyboard's done key, so the empty check covers both. A
  // short code such as "123" is still sent, and the server decides.
  const submit = async () => {
    // An empty code can only be refused: nothing is sent until a digit is typed.
    if (code === '') return;
    const verified = await verify.run();
    if (!verified) return;
    const { answer } = verified;
    try {
      // The completion step picks the route itself, so it is given a way to dispatch navigation
      // actions instead of a fixed target.
      const outcome = await completeRegistration(answer, {
        navigate: (action) => navigation.dispatch(action),
        dispatch,
      });
      // A malformed answer comes back as a value and a failure to keep the session is thrown; both
      // end in the same server-error text.
      if (outcome === 'malformed') simpleAlert({ message: SERVER_ERROR_TEXT });
    } catch (failure) {
      // Logs only the failure's text, never the answer, which carries the access token.
      logger.info(
        '[SmsVerification] the session could not be kept:',
        failure instanceof Error ? failure.message : String(failure),
      );
      simpleAlert({ message: SERVER_ERROR_TEXT });
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        <Ionicons name="chatbubble-ellipses-outline" size={96} color={THEME.COLOR.ORANGE} />
      </View>
      <Text style={styles.lead}>Enter the 6-digit code sent to</Text>
      <Text style={styles.number}>{`+63 ${mobile}`}</Text>
      <CodeField
        value={code}
        onChange={setCode}
        label="Registration code"
        boxes={SmsCodeBoxes}
        onSubmitEditing={() => void submit()}
        style={styles.boxes}
        testID="sms-code-field"
      />
      <View style={styles.bottom}>
        <OrangeButton label="Continue" dark onPress={() => void submit()} />
      </View>
      <AlertOverlay visible={busy} />
    </View>
  );
}

/** Boxes with a "_" in each one still empty. */
function SmsCodeBoxes({ pinCode, onNumPress, length }: CodeBoxesProps) {
  // The boxes only display the code; typing happens in the field of `CodeField`, and a tap calls
  // `onNumPress` to raise the keyboard. `charAt` gives an empty string past the end, so with "123"
  // boxes 0 to 2 show digits and 3 to 5 show "_". A typed "0" is a non-empty string and is shown
  // as it is.
  return (
    <>
      {Array.from({ length }, (_, index) => (
        <Pressable
          key={index}
          style={styles.box}
          onPress={onNumPress}
          accessibilityRole="button"
          accessibilityLabel={`Code digit ${index + 1}`}
          testID={`sms-box-${index}`}
        >
          <Text style={styles.digit}>{pinCode.charAt(index) || '_'}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Side of one square box. Six of them take 300 of the row's width before their margins, which
 * limits how far this can grow on a narrow screen.
 */
const BOX = 50;

/**
 * `bottom` takes the height left under the boxes and aligns its content to the end, which keeps
 * the button at the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  banner: {
    height: 200,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.YELLOW_BG,
  },
  lead: { marginTop: THEME.MARGIN.L, textAlign: 'center', fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  number: {
    marginTop: THEME.MARGIN.XS,
    textAlign: 'center',
    fontSize: THEME.FONT_SIZE.L,
    fontFamily: APP_CONSTANTS.FONTS.MEDIUM,
    color: THEME.COLOR.BLACK,
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: THEME.MARGIN.L },
  box: {
    width: BOX,
    height: BOX,
    marginHorizontal: THEME.MARGIN.XS,
    backgroundColor: THEME.COLOR.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME.COLOR.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 25, color: THEME.COLOR.BLACK },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: THEME.MARGIN.L },
});
