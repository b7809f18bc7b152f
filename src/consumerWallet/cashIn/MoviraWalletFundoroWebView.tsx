/*
 * Posts the cash-in fields to the payment gateway inside a web view and watches the addresses it
 * visits. When one matches the return address, the web view is dropped and the cash in is read
 * from the wallet server by its reference number. The phase state drives what is drawn: paying,
 * reading, then either done with the success modal or failed with a retry that repeats just the
 * read. The payment itself is not posted again by that retry.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { GET_CASH_IN_BY_REFERENCE } from '../../api/documents/walletMoney';
import { PAYMENT_GATEWAY_HTTP_HOSTS } from '../../api/environment';
import { send } from '../../api/request';
import { SomethingWentWrong } from '../../kit/modals/SomethingWentWrong';
import { THEME } from '../../kit/theme';
import { webView } from '../../platform/webView';
import { isAllowedTransactionUrl } from '../../driver/wallet';
import { freshHomeAction } from '../confirm';
import { CashInSuccessModal, type CashInLogParams } from './CashInSuccessModal';
import { cashInGatewayForm, gatewayReturn } from './gatewayReturn';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

const { PaymentWebView } = webView;
/**
 * Measured once, when the module loads. The loading spinner is placed from it: a window of 400 by
 * 800 gives left 200 and top 400.
 */
const WINDOW = Dimensions.get('window');

/**
 * The gateway's own reference is carried through reading and failed, so that a retry still has it
 * after the web view is gone.
 */
type Phase =
  | { kind: 'paying' }
  | { kind: 'reading'; fundoro: string }
  | { kind: 'failed'; fundoro: string }
  | { kind: 'done'; result: CashInLogParams };

/** The gateway's pages; its return address ends the cash in with the wallet server's record of it. */
export const MoviraWalletFundoroWebView = needsParams(MoviraWalletFundoroWebViewScreen, {
  fundoroTransactionUrl: 'text',
  fundoroReturnUrl: 'text',
});

function MoviraWalletFundoroWebViewScreen({ navigation, route }: AppStackScreenProps<'MoviraWalletFundoroWebView'>) {
  const params = route.params;
  const [phase, setPhase] = useState<Phase>({ kind: 'paying' });
  // The first return ends the payment: the page may report it again as the view goes.
  const handled = useRef(false);
  // Worked out before anything is drawn, so a refused address does not reach PaymentWebView at
  // all.
  const allowed = isAllowedTransactionUrl(params.fundoroTransactionUrl, PAYMENT_GATEWAY_HTTP_HOSTS);
  // Memoised so that a redraw with the same params hands the web view the same fields object.
  const fields = useMemo(() => cashInGatewayForm(params), [params]);
  const goHome = () => navigation.dispatch(freshHomeAction());

  // The outcome is the wallet server's, never the address's.
  const readCashIn = async (fundoro: string) => {
    // Leaving 'paying' also unmounts the web view. On a retry this line swaps the error screen for
    // the spinner.
    setPhase({ kind: 'reading', fundoro });
    try {
      // The lookup uses refNo from the cash-in request, not the reference found in the return
      // address; that one is merely passed on to the success modal.
      const data = await send(GET_CASH_IN_BY_REFERENCE, { input: { referenceNumber: params.refNo } });
      const record = data.getCashInByReference;
      // An answer without a record is thrown into the catch below, so it ends in the same retry
      // screen as a failed request.
      if (!record) throw new Error('no cash in under the reference');
      setPhase({
        kind: 'done',
        result: {
          status: record.status ?? '',
          referenceNumber: params.refNo,
          fundoroReferenceNumber: fundoro,
          amount: typeof record.amount === 'number' ? record.amount : Number(params.amount_to_pay),
        },
      });
    } catch {
      setPhase({ kind: 'failed', fundoro });
    }
  };

  /** True once the return address is reached: the gateway's page is done with. */
  const onNavigation = (url: string): boolean => {
    const returned = gatewayReturn(url, params.fundoroReturnUrl);
    // False covers two cases: an address that is not the return address, and a return that was
    // already handled.
    if (!returned || handled.current) return false;
    // Set before the asynchronous read starts, so a second report arriving meanwhile cannot start
    // another. It is not reset: a retry calls readCashIn directly and does not pass through here.
    handled.current = true;
    // The promise can be left unawaited because readCashIn catches its own failures and turns them
    // into the failed phase.
    void readCashIn(returned.fundoroReferenceNumber);
    return true;
  };

  // Only a secure gateway is posted to (a deployment may allow its own stand-in over http).
  if (!allowed) return <SomethingWentWrong onRefetch={goHome} />;
  // The early returns sit below the hooks, since React needs the same hooks to run on each render.
  if (phase.kind === 'paying') {
    return (
      <View style={styles.screen}>
        <PaymentWebView
          source={{ uri: params.fundoroTransactionUrl, fields }}
          onNavigation={onNavigation}
          renderLoading={() => <ActivityIndicator color={THEME.COLOR.YELLOW} style={styles.loading} />}
        />
      </View>
    );
  }
  if (phase.kind === 'reading') {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator color={THEME.COLOR.YELLOW} />
      </View>
    );
  }
  // The retry reuses the reference kept in the phase.
  if (phase.kind === 'failed') return <SomethingWentWrong onRefetch={() => void readCashIn(phase.fundoro)} />;
  // The other three kinds have returned by now, so TypeScript narrows phase to 'done' and
  // phase.result is available.
  return (
    <View style={styles.screen}>
      <CashInSuccessModal cashInLogParams={phase.result} successModalVisible onHome={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', top: WINDOW.height / 2, left: WINDOW.width / 2 },
});
