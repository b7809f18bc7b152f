import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { send } from '../../../api/request';
import {
  POST_DRIVER_RELOAD_INITIALIZE,
  POST_INITIALIZE_GO_CREDITS_PAYMENT,
  USER_WALLET_RELOAD_INITIALIZE,
} from '../../../api/documents/wallet';
import { reportErrors, SERVER_ERROR_TEXT } from '../../../api/errorClassifier';
import { onError } from '../../../api/errorHandlers';
import { PAYMENT_GATEWAY_HTTP_HOSTS } from '../../../api/environment';
import type { UserWalletReloadInitializeInput } from '../../../api/generated/main';
import { useMoviraAlert } from '../../../kit/alerts/MoviraAlert';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { THEME } from '../../../kit/theme';
import { useSingleFlight } from '../../../kit/hooks';
import { ThrottledHighlight } from '../../../kit/touchables';
import { nativeAlert } from '../../../platform/alert';
import type { FormField } from '../../../platform/webView';
import { useAppSelector } from '../../../store/hooks';
import { MaxAttemptsModal } from '../modals/DriverWalletModalsIndex';
import { DriverWalletAmounts, PaymentMethod, presetCredits, presetPrice } from './DriverTopUpComponents';
import { deliveryGatewayForm, goGatewayForm, isAllowedTransactionUrl, urlBase } from './gateway';
import { FAILED_ALERT } from './resultAlerts';
import type { TopUpPreset } from './TopUpParts';
import { useSettledPress } from './useSettledPress';
import type { WalletParamList } from '../types';

const PAY_THROTTLE_MS = 500;

type Props = StackScreenProps<WalletParamList, 'DriverPaymentSummary'>;

export interface ReloadWebviewParams {
  /** As the server answered; the gateway page opens only for an allowed address. */
  transactionUrl: string | null | undefined;
  returnUrl: string | null | undefined;
  formData: FormField[] | null;
  credits: unknown;
  /** Whose credits the top-up buys: read before and after the payment. */
  service?: 'GO' | 'DELIVERY';
}

/** What the driver is about to pay; "Pay Now" has the server prepare the gateway form. */
export function DriverPaymentSummary({ navigation, route }: Props) {
  const { active = {}, service } = route.params ?? {};
  const walletBalance = useAppSelector((state) => state.moviraGo.walletBalance);
  const showAlert = useMoviraAlert();
  const [maxAttempts, setMaxAttempts] = useState(false);
  // Opened only by the Go credits payment by PIN, which no control sends.
  const [maxAttemptMessage] = useState('');
  const press = useSettledPress();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Payment Summary']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  const open = (params: ReloadWebviewParams) => {
    if (!isAllowedTransactionUrl(params.transactionUrl, PAYMENT_GATEWAY_HTTP_HOSTS)) {
      console.log(
        `[DriverPaymentSummary] the gateway page is not a secure address, not opened: ${String(params.transactionUrl)} (${urlBase(params.transactionUrl) ?? 'unreadable'}; http allowed for ${PAYMENT_GATEWAY_HTTP_HOSTS.join(', ') || 'no host'})`,
      );
      showAlert(FAILED_ALERT);
      return;
    }
    navigation.navigate('DriverReloadWebview', params);
  };

  const initialise = async (): Promise<ReloadWebviewParams | null> => {
    if (service === 'GO') {
      const data = await send(USER_WALLET_RELOAD_INITIALIZE, {
        // The method screen always passes a method; without one the server refuses the request.
        input: {
          serviceLoadCreditId: active.id,
          ...(active.paymentMethod ? { serviceFundoroPaymentMethod: active.paymentMethod.id } : {}),
        } as UserWalletReloadInitializeInput,
      });
      const result = data?.UserWalletReloadInitialize;
      const form = goGatewayForm(result?.formData);
      if (!form.ok) {
        // The gateway would refuse a form it cannot read: stay here.
        nativeAlert.alert('', SERVER_ERROR_TEXT);
        return null;
      }
      return {
        transactionUrl: result?.fundoroTransactionUrl,
        returnUrl: result?.fundoroReturnUrl,
        formData: form.fields.length > 0 ? form.fields : null,
        credits: presetCredits('GO', active),
        service: 'GO',
      };
    }
    const data = await send(POST_DRIVER_RELOAD_INITIALIZE, { input: { driverReloadPresetId: active.id as number } });
    const fundoro = data?.postDriverReloadInitialize?.fundoro;
    return {
      transactionUrl: fundoro?.transactionUrl,
      returnUrl: fundoro?.returnUrl,
      formData: deliveryGatewayForm(fundoro?.formData),
      credits: presetCredits('DELIVERY', active),
      service: 'DELIVERY',
    };
  };

  // One initialise at a time: a second press while one runs starts nothing.
  const initialising = useSingleFlight(async () => {
    try {
      return await initialise();
    } catch (error) {
      onError(error);
      return null;
    }
  });
  const payNow = async () => {
    if (service !== 'GO' && service !== 'DELIVERY') return;
    const params = await initialising.run();
    if (params) open(params);
  };

  return (
    <View style={styles.screen}>
      <AlertOverlay visible={initialising.busy} />
      <MaxAttemptsModal
        maxAttempts={maxAttempts}
        setMaxAttempts={setMaxAttempts}
        maxAttemptMessage={maxAttemptMessage}
      />
      <DriverWalletAmounts loadAmount={presetPrice(service ?? 'DELIVERY', active)} />
      <PaymentMethod paymentMethod={active.paymentMethod} walletBalance={walletBalance} />
      <Text style={styles.consent}>
        {'By clicking Pay Now, I hereby agree to movirago '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('TermsAndConditions')}>
          Terms and Conditions
        </Text>
        {' and '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('SecurityAndPrivacy')}>
          Privacy Policy
        </Text>
        .
      </Text>
      <View style={styles.bar}>
        <ThrottledHighlight
          delay={PAY_THROTTLE_MS}
          accessibilityRole="button"
          style={styles.button}
          underlayColor={THEME.COLOR.YELLOW_UNDERLAY}
          disabled={!press.ready}
          onPressIn={press.onPressIn}
          onPress={() => {
            if (press.settled()) void payNow();
          }}
        >
          <Text style={styles.buttonText}>Pay Now</Text>
        </ThrottledHighlight>
      </View>
    </View>
  );
}

/**
 * The Go credits payment by transaction PIN: its initialise and the handling
 * of its answer, prepared for a control the summary does not have.
 */
export async function initializeGoCreditsPayment(
  navigation: Pick<NavigationProp<WalletParamList>, 'navigate'>,
  active: TopUpPreset,
  onMaxAttempts: (message: string) => void,
): Promise<void> {
  try {
    const data = await send(POST_INITIALIZE_GO_CREDITS_PAYMENT);
    navigation.navigate('DriverPinInput', {
      initializedGoCreditsPaymentHash: data?.postInitializeGoCreditsPayment?.hash,
      loadPrice: active.loadPrice,
      loadCredit: active.loadCredit,
    });
  } catch (error) {
    reportErrors(error, (text) => nativeAlert.alert('', text), {
      input: (item) => {
        if (item.error.payload?.code === 'VALIDATORMAXREQUEST' && item.code === 'BAD_USER_INPUT')
          onMaxAttempts(item.message);
        else nativeAlert.alert('', item.message);
      },
    });
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  consent: {
    paddingHorizontal: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.BLACK,
  },
  link: { color: THEME.COLOR.ORANGE },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: THEME.MARGIN.M },
  button: {
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.ORANGE,
  },
  buttonText: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
