import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { PAYMENT_GATEWAY_HTTP_HOSTS } from '../../../api/environment';
import { useAppAlert } from '../../../kit/alerts/appAlert';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { THEME } from '../../../kit/theme';
import { webView } from '../../../platform/webView';
import { useAppSelector } from '../../../store/hooks';
import { requestWalletRefresh } from '../walletRefresh';
import { creditsArrived, readCreditsBalance } from './creditsConfirmation';
import { gatewayOutcome, isAllowedTransactionUrl } from './gateway';
import { FAILED_ALERT, PROCESSING_ALERT, successAlert } from './resultAlerts';
import type { AppStackScreenProps } from '../../../navigation';

type Props = AppStackScreenProps<'DriverReloadWebview'>;

const { PaymentWebView } = webView;
const WINDOW = Dimensions.get('window');

/** The gateway's own page; its return address ends the top-up with a result. */
export function DriverReloadWebview({ navigation, route }: Props) {
  const { transactionUrl, returnUrl, formData, credits, service = 'DELIVERY' } = route.params ?? {};
  const showAlert = useAppAlert().movira;
  const userId = useAppSelector((state) => state.session.user?.id) ?? undefined;
  const handled = useRef(false);
  const allowed = isAllowedTransactionUrl(transactionUrl, PAYMENT_GATEWAY_HTTP_HOSTS);
  // The credits before the payment, to tell a top-up that has landed from one still on its way.
  const balanceBefore = useRef<Promise<number | null> | null>(null);
  useEffect(() => {
    if (allowed) balanceBefore.current = readCreditsBalance(service, userId);
    // Once, as the gateway page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Top Up']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  useEffect(() => {
    if (allowed || handled.current) return;
    handled.current = true;
    navigation.dispatch(StackActions.pop(1));
    showAlert(FAILED_ALERT);
  }, [allowed, navigation, showAlert]);

  /** True once the return address is reached: the gateway's page is done with. */
  const onNavigation = (url: string): boolean => {
    if (handled.current) return false;
    const outcome = gatewayOutcome(url, returnUrl);
    if (!outcome) return false;
    // Set before the pops, so an event that comes while the screen closes is ignored.
    handled.current = true;
    if (outcome === 'failed') {
      navigation.dispatch(StackActions.pop(3));
      showAlert(FAILED_ALERT);
      return true;
    }
    navigation.dispatch(StackActions.pop(4));
    // The wallet's figures come from the server, not from the return address.
    requestWalletRefresh();
    showAlert(PROCESSING_ALERT);
    if (outcome === 'success') void confirmSuccess();
    return true;
  };

  /** "Transaction Successful" once the wallet shows the credits; until then the top-up is processing. */
  const confirmSuccess = async () => {
    const before = await (balanceBefore.current ?? Promise.resolve(null));
    const after = await readCreditsBalance(service, userId);
    if (creditsArrived(before, after, credits)) showAlert(successAlert(credits));
  };

  if (!allowed) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <PaymentWebView
        testID="payment-web-view"
        source={{ uri: transactionUrl, fields: formData ?? [] }}
        onNavigation={onNavigation}
        renderLoading={() => (
          <ActivityIndicator color={THEME.COLOR.ORANGE} style={styles.loading} testID="payment-loading" />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  loading: { position: 'absolute', top: WINDOW.height / 2, left: WINDOW.width / 2 },
});
