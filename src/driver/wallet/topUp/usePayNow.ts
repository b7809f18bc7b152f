/*
 * Turns a press on the pay button into an open gateway page. The press runs one server request for
 * the given service, shapes the answer into the parameters of the webview screen, checks the page
 * address and only then navigates. The two services use different requests and form readers but
 * end in the same parameter shape. A failed step yields null, so nothing is opened, and the user
 * hears of it through an alert or the shared failure handling.
 */
import type { NavigationProp } from '@react-navigation/native';
import { changeFailed } from '../../../api/change';
import { send } from '../../../api/request';
import { POST_DRIVER_RELOAD_INITIALIZE, USER_WALLET_RELOAD_INITIALIZE } from '../../../api/documents/wallet';
import { SERVER_ERROR_TEXT } from '../../../api/errorClassifier';
import { PAYMENT_GATEWAY_HTTP_HOSTS } from '../../../api/environment';
import type { UserWalletReloadInitializeInput } from '../../../api/generated/main';
import { alerts, useAppAlert } from '../../../kit/alerts/appAlert';
import { useSingleFlight } from '../../../kit/hooks';
import { useAppSelector } from '../../../store/hooks';
import { readCreditsBalance } from './creditsConfirmation';
import { presetCredits } from './DriverTopUpComponents';
import { deliveryGatewayForm, goGatewayForm, isAllowedTransactionUrl, urlBase } from './gateway';
import { FAILED_ALERT } from './resultAlerts';
import type { TopUpPreset, TopUpService } from './TopUpParts';
import type { ReloadWebviewParams } from '../types';
import { logger } from '../../../log';
import type { AppStackParamList } from '../../../navigation';

export type { ReloadWebviewParams };

/** "Pay Now": the server prepares the gateway form, then the gateway page opens if its address is allowed. */
export function usePayNow(
  navigation: Pick<NavigationProp<AppStackParamList>, 'navigate'>,
  active: TopUpPreset,
  service: TopUpService | undefined,
) {
  const showAlert = useAppAlert().movira;
  const userId = useAppSelector((state) => state.session?.user?.id) ?? undefined;

  // The last gate before the webview: the address comes from the server's answer, so it is checked
  // here for both services, and a refused one ends in the failure alert with no navigation.
  const open = (params: ReloadWebviewParams) => {
    if (!isAllowedTransactionUrl(params.transactionUrl, PAYMENT_GATEWAY_HTTP_HOSTS)) {
      logger.info(
        `[DriverPaymentSummary] the gateway page is not a secure address, not opened: ${String(params.transactionUrl)} (${urlBase(params.transactionUrl) ?? 'unreadable'}; http allowed for ${PAYMENT_GATEWAY_HTTP_HOSTS.join(', ') || 'no host'})`,
      );
      showAlert(FAILED_ALERT);
      return;
    }
    navigation.navigate('DriverReloadWebview', params);
  };

  // Resolves to null only when the GO form cannot be read, after its alert has been shown; a
  // failed request throws and is handled by the single-flight wrapper.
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
        alerts.native('', SERVER_ERROR_TEXT);
        return null;
      }
      // A readable form with no fields is passed on as null instead of an empty list.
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
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await initialise();
    } catch (error) {
      // A lost answer moved no credits (the gateway does): the wallet is read again before another press.
      await changeFailed(error, { reread: () => readCreditsBalance(service ?? 'DELIVERY', userId) });
      // Null tells payNow that there is nothing to open.
      return null;
    }
  });
  const payNow = async () => {
    // The service may be undefined; then no request is sent, rather than falling through to the
    // DELIVERY branch of initialise.
    if (service !== 'GO' && service !== 'DELIVERY') return;
    const params = await initialising.run();
    // Navigation happens outside the single flight, once the request has finished.
    if (params) open(params);
  };

  return { payNow, busy: initialising.busy };
}
