import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CLIENT, FINALIZE_FOOD_PAYMENT, NETWORK_ERROR_TEXT } from '../../api';
import { toErrorRecord } from '../../api/errorRecord';
import { OtpNumberBoxes } from '../../kit/codeBoxes/OtpNumberBoxes';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { nativeAlert } from '../../platform/alert';
import type { Json } from '../../store';

const PIN_LENGTH = 6;
const FOCUS_DELAY_MS = 10;

export interface DeliveryPaymentPinInputParams {
  foodpaymentId: unknown;
  validator: unknown;
  delivery: Json;
  refetch?: () => unknown;
}

/**
 * Confirms an order payment (a food order's merchant payment or a Pabili
 * commission) with the transaction PIN. The PIN is sent once and never kept.
 */
export function DeliveryPaymentPinInput({
  navigation,
  route,
}: StackScreenProps<ParamListBase, 'DeliveryPaymentPinInput'>) {
  const { foodpaymentId, validator, delivery, refetch } = route.params as DeliveryPaymentPinInputParams;
  const field = useRef<TextInput>(null);
  const [pin, setPin] = useState('');
  const [incorrect, setIncorrect] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['', '']} />,
    });
  }, [navigation]);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const submit = async (code: string) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await CLIENT.mutate({
        mutation: FINALIZE_FOOD_PAYMENT,
        variables: {
          input: {
            delivery: { deliveryId: delivery?.deliveryId },
            initiateMovirafoodPaymentId: foodpaymentId,
            code,
            validator,
          },
        },
      });
    } catch (error) {
      const record = toErrorRecord(error);
      console.log('[PaymentPin] finalize failed:', record.networkError ? 'network' : 'refused');
      if (record.networkError) nativeAlert.alert('', NETWORK_ERROR_TEXT);
      else setIncorrect(true);
      setPin('');
      return;
    } finally {
      sending.current = false;
      setBusy(false);
    }
    await refetch?.();
    navigation.goBack();
  };

  const onChange = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
    setPin(digits);
    if (digits.length > 0) setIncorrect(false);
    if (digits.length === PIN_LENGTH) void submit(digits);
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Enter TPIN</Text>
      <View style={styles.boxes}>
        <OtpNumberBoxes
          pinCode={pin}
          incorrectPin={incorrect}
          onNumPress={() => setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS)}
        />
        <TextInput
          ref={field}
          style={styles.hidden}
          value={pin}
          onChangeText={onChange}
          caretHidden
          secureTextEntry
          keyboardType="number-pad"
          accessibilityLabel="Transaction PIN"
        />
      </View>
      {incorrect ? <Text style={styles.error}>Incorrect TPIN.</Text> : null}
      <AlertOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE, alignItems: 'center', paddingTop: 60 },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.BLACK },
  boxes: { marginTop: THEME.MARGIN.L },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  error: { color: THEME.COLOR.DARK_RED, marginTop: THEME.MARGIN.M, fontSize: THEME.FONT_SIZE.M },
});
