import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { PAYMENT_GATEWAY_HTTP_HOSTS } from '../../../api/environment';
import { useMoviraAlert } from '../../../kit/alerts/MoviraAlert';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { THEME } from '../../../kit/theme';
import { webView } from '../../../platform/webView';
import { requestWalletRefresh } from '../walletRefresh';
import { gatewayOutcome, isAllowedTransactionUrl } from './gateway';
import { FAILED_ALERT, PROCESSING_ALERT, successAlert } from './resultAlerts';
import type { WalletParamList } from '../types';

type Props = StackScreenProps<WalletParamList, 'DriverReloadWebview'>;

const { PaymentWebView } = webView;
const WINDOW = Dimensions.get('window');

/** The gateway's own page; its return address ends the top-up with a result. */
export function DriverReloadWebview({ navigation, route }: Props) {
  const { transactionUrl, returnUrl, formData, credits } = route.params ?? {};
  const showAlert = useMoviraAlert();
  const handled = useRef(false);
  const allowed = isAllowedTransactionUrl(transactionUrl, PAYMENT_GATEWAY_HTTP_HOSTS);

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

  const onNavigation = (url: string) => {
    if (handled.current) return;
    const outcome = gatewayOutcome(url, returnUrl);
    if (!outcome) return;
    // Set before the pops, so an event that comes while the screen closes is ignored.
    handled.current = true;
    if (outcome === 'failed') {
      navigation.dispatch(StackActions.pop(3));
      showAlert(FAILED_ALERT);
      return;
    }
    navigation.dispatch(StackActions.pop(4));
    // The wallet's figures come from the server, not from the return address.
    requestWalletRefresh();
    showAlert(outcome === 'success' ? successAlert(credits) : PROCESSING_ALERT);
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
