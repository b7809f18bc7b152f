import { Ionicons } from '@expo/vector-icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SERVER_ERROR_TEXT } from '../../api/errorClassifier';
import { send } from '../../api/request';
import { REQUEST_WALLET_LINK_VERIFY } from '../../api/documents/wallet';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { codeDigits } from '../../kit/codeBoxes/codeEntry';
import { OtpNumberBoxes } from '../../kit/codeBoxes/OtpNumberBoxes';
import { HeaderBack } from '../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../kit/headers/HeaderTitle';
import { useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { THEME } from '../../kit/theme';
import { nativeAlert } from '../../platform/alert';
import { verifyOutcome } from './linkErrors';
import { logger } from '../../log';
import type { AppStackScreenProps } from '../../navigation';

const CODE_LENGTH = 6;
const FOCUS_DELAY_MS = 10;

export type DriverWalletPinInputParams = { updateSession: (reference: string) => void };

type Props = AppStackScreenProps<'DriverWalletPinInput'>;

/** Takes the SMS code that completes linking the driver's consumer wallet. */
export function DriverWalletPinInput({ navigation, route }: Props) {
  const { updateSession } = route.params;
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [incorrect, setIncorrect] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['', '']} />,
    });
  }, [navigation]);

  // The number pad stays up: the field takes the focus after every display.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const onChange = (text: string) => {
    const next = codeDigits(text, CODE_LENGTH);
    if (next !== null) setCode(next);
  };

  // One code at a time: a second "done" while one is checked is dropped.
  const verify = useSingleFlight(async (): Promise<string | null> => {
    try {
      const data = await send(REQUEST_WALLET_LINK_VERIFY, { input: { otp: code } });
      return data?.postRequestMoviraWalletLinkVerify?.movirawalletMotherReferenceNumber ?? '';
    } catch (error) {
      logger.info('THIS ERROR: ', errorRecordText(toErrorRecord(error)));
      const outcome = verifyOutcome(error);
      if (outcome.kind === 'wrongCode') setIncorrect(true);
      else if (outcome.kind === 'alert') {
        if (outcome.wrongCode) setIncorrect(true);
        nativeAlert.alert('', outcome.text);
      }
      return null;
    }
  });

  const submit = async () => {
    const reference = await verify.run();
    // Dropped, or told already.
    if (reference === undefined || reference === null) return;
    if (!reference) {
      // An answer without the reference cannot complete the link.
      nativeAlert.alert('', SERVER_ERROR_TEXT);
      return;
    }
    updateSession(reference);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.logos}>
        <Ionicons name="bicycle" size={50} color={THEME.COLOR.YELLOW} />
        <Ionicons name="link" size={20} color={THEME.COLOR.DARK} style={styles.link} />
        <Ionicons name="wallet-outline" size={50} color={THEME.COLOR.ORANGE} />
      </View>
      <Text style={styles.title}>Enter OTP</Text>
      <Text style={styles.lead}>We will send your OTP via SMS</Text>
      <View style={styles.boxes}>
        <OtpNumberBoxes
          pinCode={code}
          showPin={false}
          incorrectPin={incorrect}
          field={field}
          onNumPress={() => setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS)}
        />
        <TextInput
          ref={field}
          style={styles.hiddenField}
          value={code}
          onChangeText={onChange}
          caretHidden
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          accessibilityLabel="OTP code"
          testID="wallet-link-code-field"
        />
      </View>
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
  // Takes the typing for the boxes: over them, invisible, leaving the taps to them.
  hiddenField: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    color: 'transparent',
    pointerEvents: 'none',
  },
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
