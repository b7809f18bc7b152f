import type { DocumentNode } from '@apollo/client';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { send } from '../../../api/request';
import { FINALIZE_FOOD_PABILI_COMM_RIDER_PAYMENT, FINALIZE_FOOD_PAYMENT } from '../../../api/documents/wallet';
import { classifyErrors, reportErrors } from '../../../api/errorClassifier';
import { logElseError } from '../../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../../api/errorRecord';
import { changeFailed } from '../../../api/change';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { useSingleFlight } from '../../../kit/hooks';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { THEME } from '../../../kit/theme';
import { alerts } from '../../../kit/alerts/appAlert';
import { MaxAttemptsModal } from '../modals/DriverWalletModalsIndex';
import {
  attemptsLeftText,
  BuildingBottom,
  Numpad,
  TpinBoxes,
  TpinScreenHeader,
  usePinEntry,
} from '../tpin/TpinComponents';
import type { OrderPaymentPinParams } from '../types';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

const PIN_LENGTH = 6;

export type { OrderPaymentPinParams };

/** Waits for the order screen's read of the order, whatever its outcome. */
async function readOrderAgain(refetch: OrderPaymentPinParams['refetch']) {
  try {
    await refetch?.();
  } catch {
    // The order screen shows its own failure; the rider pays again from there.
  }
}

type Props = AppStackScreenProps<'DeliveryPaymentPinInput' | 'PabiliCommissionPinInput'>;

function makeOrderPaymentPinInput(mutation: DocumentNode, name: string) {
  function OrderPaymentPinInput({ navigation, route }: Props) {
    const { validator, foodpaymentId, delivery, refetch } = route.params ?? {};
    const [incorrect, setIncorrect] = useState(false);
    const [remaining, setRemaining] = useState<unknown>(undefined);
    const [maxAttempts, setMaxAttempts] = useState(false);
    const [maxAttemptMessage, setMaxAttemptMessage] = useState('');

    useLayoutEffect(() => {
      navigation.setOptions({
        headerLeft: () => <HeaderBack />,
        headerTitle: () => <HeaderTitle label={['', '']} />,
      });
    }, [navigation]);

    // One finalise at a time: six digits while one runs are not sent.
    const paying = useSingleFlight(async (pin: string, clearPin: () => void) => {
      try {
        await send(mutation, {
          input: {
            delivery: { deliveryId: delivery?.deliveryId },
            initiateMovirafoodPaymentId: foodpaymentId,
            code: pin,
            validator,
          },
        });
        refetch?.();
        navigation.goBack();
      } catch (error: unknown) {
        const record = toErrorRecord(error);
        logger.info('THIS ERROR: ', errorRecordText(record));
        const outcome = await changeFailed(error, {
          refused: (failure) => {
            if (classifyErrors(failure).some((item) => item.kind === 'other')) logElseError(record);
            reportErrors(failure, (text) => alerts.native('', text), {
              input: (item) => {
                const code = item.error.payload?.code;
                if (code === 'INVALIDTPIN') {
                  setIncorrect(true);
                  setRemaining(item.error.payload?.remainingAttempts);
                } else if (code === 'VALIDATORMAXREQUEST') {
                  setMaxAttemptMessage(item.message);
                  setMaxAttempts(true);
                } else alerts.native('', item.message);
              },
            });
          },
          // No answer, or the server failed on its side: the payment may have gone through.
          // No second attempt here. The keypad stays behind "Processing" while the order is
          // read again, and the rider carries on from the order, which shows whether it still
          // needs paying.
          reread: async () => {
            clearPin();
            await readOrderAgain(refetch);
          },
        });
        if (outcome.state === 'lost') {
          navigation.goBack();
          return;
        }
      }
      // Cleared after every answer, so a new PIN starts from the first digit.
      clearPin();
    });

    const finalize = (pin: string, clearPin: () => void) => {
      if (pin.length === 1) setIncorrect(false);
      if (pin.length === PIN_LENGTH) void paying.run(pin, clearPin);
    };
    const { pinCode, setPinCode } = usePinEntry(finalize);

    return (
      <View style={styles.screen}>
        <BuildingBottom />
        <AlertOverlay visible={paying.busy} />
        <MaxAttemptsModal
          maxAttempts={maxAttempts}
          setMaxAttempts={setMaxAttempts}
          maxAttemptMessage={maxAttemptMessage}
        />
        <TpinScreenHeader />
        <TpinBoxes pinCode={pinCode} showPin incorrectPin={incorrect} />
        {incorrect ? (
          <Text style={styles.error}>{remaining === undefined ? 'Incorrect TPIN.' : attemptsLeftText(remaining)}</Text>
        ) : null}
        <Numpad pinCode={pinCode} setPinCode={setPinCode} />
      </View>
    );
  }
  OrderPaymentPinInput.displayName = name;
  return OrderPaymentPinInput;
}

/** The TPIN screen of an order's wallet payment (a food order's merchant or a Pabili commission). */
export const DeliveryPaymentPinInput = makeOrderPaymentPinInput(FINALIZE_FOOD_PAYMENT, 'DeliveryPaymentPinInput');

/** Its twin with the Pabili commission's own finalise; nothing opens it. */
export const PabiliCommissionPinInput = makeOrderPaymentPinInput(
  FINALIZE_FOOD_PABILI_COMM_RIDER_PAYMENT,
  'PabiliCommissionPinInput',
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 75, backgroundColor: THEME.COLOR.WHITE },
  error: { color: THEME.COLOR.RED, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
});
