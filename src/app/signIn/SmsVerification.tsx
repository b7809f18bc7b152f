// One set only: the package's index carries all twelve glyph maps into the first bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { send } from '../../api/request';
import { APP_CONSTANTS } from '../../api/constants';
import { VERIFY_REGISTRATION } from '../../api/documents/session';
import { SERVER_ERROR_TEXT } from '../../api/errorClassifier';
import { onErrorAlert } from '../../api/errorHandlers';
import { useAlert } from '../../kit/alerts';
import { CODE_LENGTH, codeDigits } from '../../kit/codeBoxes';
import { AlertOverlay } from '../../kit/modals';
import { useSingleFlight } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { device } from '../../platform/device';
import { useAppDispatch } from '../../store';
import { OrangeButton } from './components/OrangeButton';
import { deviceType, toServerMobile } from './mobileNumber';
import { completeRegistration } from './signInCompletion';
import { logger } from '../../log';
import type { AppStackScreenProps } from '../../navigation';

const FOCUS_DELAY_MS = 10;

type Props = AppStackScreenProps<'SmsVerification'>;

/** The registration code of a new number; a confirmed code signs the new driver in. */
export function SmsVerification({ navigation, route }: Props) {
  const { mobile } = route.params;
  const dispatch = useAppDispatch();
  const simpleAlert = useAlert();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');

  // The code check is the flight; keeping the session that follows is not.
  const verify = useSingleFlight(async (): Promise<{ answer: unknown } | null> => {
    try {
      const data = await send(VERIFY_REGISTRATION, {
        input: {
          mobile: toServerMobile(mobile),
          verificationCode: code,
          appFlavor: APP_CONSTANTS.APP_FLAVOR,
          deviceId: await device.uniqueId(),
          deviceType: deviceType(),
        },
      });
      return { answer: data?.verifyRegistration };
    } catch (error) {
      onErrorAlert({ alert: simpleAlert, error });
      return null;
    }
  });
  const { busy } = verify;

  const submit = async () => {
    // An empty code can only be refused: nothing is sent until a digit is typed.
    if (code === '') return;
    const verified = await verify.run();
    if (!verified) return;
    const { answer } = verified;
    try {
      const outcome = await completeRegistration(answer, {
        navigate: (action) => navigation.dispatch(action),
        dispatch,
      });
      if (outcome === 'malformed') simpleAlert({ message: SERVER_ERROR_TEXT });
    } catch (failure) {
      logger.info(
        '[SmsVerification] the session could not be kept:',
        failure instanceof Error ? failure.message : String(failure),
      );
      simpleAlert({ message: SERVER_ERROR_TEXT });
    }
  };

  const focusField = () => setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);

  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        <Ionicons name="chatbubble-ellipses-outline" size={96} color={THEME.COLOR.ORANGE} />
      </View>
      <Text style={styles.lead}>Enter the 6-digit code sent to</Text>
      <Text style={styles.number}>{`+63 ${mobile}`}</Text>
      <View style={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <Pressable
            key={index}
            style={styles.box}
            onPress={focusField}
            accessibilityRole="button"
            accessibilityLabel={`Code digit ${index + 1}`}
            testID={`sms-box-${index}`}
          >
            <Text style={styles.digit}>{code.charAt(index) || '_'}</Text>
          </Pressable>
        ))}
        <TextInput
          ref={field}
          style={styles.hiddenField}
          value={code}
          onChangeText={(text) => {
            const next = codeDigits(text);
            if (next !== null) setCode(next);
          }}
          caretHidden
          // A tap lands anywhere over the boxes: the next digit still goes at the end.
          selection={{ start: code.length, end: code.length }}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          accessibilityLabel="Registration code"
          testID="sms-code-field"
        />
      </View>
      <View style={styles.bottom}>
        <OrangeButton label="Continue" dark onPress={() => void submit()} />
      </View>
      <AlertOverlay visible={busy} />
    </View>
  );
}

const BOX = 50;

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
  // Takes the typing for the boxes: over them and invisible. It takes their taps too, so the
  // keyboard's first keys land in it, never before a focus that comes after the tap.
  hiddenField: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    color: 'transparent',
    // The typed text takes no room, so a tap anywhere over the boxes puts the caret after it.
    fontSize: 1,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: THEME.MARGIN.L },
});
