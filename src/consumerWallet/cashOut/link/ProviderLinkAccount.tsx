/*
 * Runs the one-time code step that links a payout account, for both providers. Each exported
 * screen passes its twin and its route parameters to one shared component, which gives
 * `useOneTimeCode` a way to request a code and a way to verify the typed one. A successful link
 * leaves for a fresh provider home that announces it, known code refusals stay under the boxes,
 * and other failures go through `changeFailed`.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import {
  GET_BDO_LINK_OTP,
  GET_GCASH_LINK_OTP,
  PATCH_LINK_ACCOUNT,
  PATCH_LINK_BDO_ACCOUNT,
} from '../../../api/documents/walletServer';
import { onErrorAlert } from '../../../api/errorHandlers';
import { toErrorRecord } from '../../../api/errorRecord';
import { changeFailed } from '../../../api/change';
import { send } from '../../../api/request';
import { THEME, WalletHeaderBack, WalletHeaderTitle } from '../../../kit';
import { useAppAlert } from '../../../kit/alerts';
import { useOneTimeCode } from '../../../kit/codeBoxes/useOneTimeCode';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { OneTimeCodeLayout } from '../../securityKit/OneTimeCodeLayout';
import type { CashOutProvider } from '../params';
import { freshProviderHome } from '../providerHome/homeView';
import { TWINS, type ProviderTwin } from '../twins';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackParamList, AppStackScreenProps } from '../../../navigation';

/** The code's refusals the screen shows under the boxes; any other error is an alert. */
const INLINE_REFUSALS = new Set(['Invalid verification code.', 'Verification code already expired.']);

interface LinkTarget {
  /** BDO: the wallet's number as kept; GCash: the nine digits after "09". */
  mobile: string;
  provider: CashOutProvider;
  /**
   * Optional because the GCash route has no such parameter; the BDO route requires it.
   */
  accountNumber?: string;
}

function requestCode(twin: ProviderTwin, target: LinkTarget) {
  // A resend repeats the same input, so a cached answer could stand in for it and no new code
  // would go out; `network-only` makes the request reach the server.
  return twin.kind === 'bdo'
    ? send(GET_BDO_LINK_OTP, { input: { mobileNumber: String(target.mobile) } }, { fetchPolicy: 'network-only' })
    : send(GET_GCASH_LINK_OTP, { input: { mobileNumber: `09${target.mobile}` } }, { fetchPolicy: 'network-only' });
}

function link(twin: ProviderTwin, target: LinkTarget, OTPCode: string) {
  // The mobile number has to be built exactly as in `requestCode`, so that the code is checked
  // against the number it was sent to. For GCash, "123456789" becomes "09123456789" in both
  // places.
  return twin.kind === 'bdo'
    ? send(PATCH_LINK_BDO_ACCOUNT, {
        input: { OTPCode, mobile: String(target.mobile), accountNumber: target.accountNumber ?? '' },
      })
    : send(PATCH_LINK_ACCOUNT, { input: { OTPCode, mobile: `09${target.mobile}` } });
}

function ProviderLinkAccount({
  twin,
  target,
  navigation,
}: {
  twin: ProviderTwin;
  target: LinkTarget;
  navigation: StackNavigationProp<AppStackParamList>;
}) {
  const alert = useAppAlert().simple;

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['']} />,
    });
  }, [navigation]);

  const otp = useOneTimeCode({
    alert,
    request: () => requestCode(twin, target),
    verify: async (typed, showError) => {
      try {
        await link(twin, target, typed);
      } catch (failure) {
        // Only the first GraphQL error is looked at. With none, `message` is undefined and the
        // failure takes the `changeFailed` branch.
        const message = toErrorRecord(failure).graphQLErrors[0]?.message;
        // The match is on the exact text, so a refusal the server words differently, even by its
        // full stop, is not shown under the boxes.
        if (message && INLINE_REFUSALS.has(message)) showError(message);
        else {
          // The reread leaves out `successLink`, so the home does not announce a link that is
          // still uncertain.
          await changeFailed(failure, {
            refused: (error) => onErrorAlert({ alert, error }),
            tell: (text) => alert({ message: text }),
            // It may have linked: the fresh home reads the enrollment again.
            reread: async () => navigation.dispatch(freshProviderHome(twin.home, { provider: target.provider })),
          });
        }
        // Keeps a handled failure from reaching the dispatch below, which would announce a
        // successful link.
        return;
      }
      navigation.dispatch(freshProviderHome(twin.home, { provider: target.provider, successLink: true }));
    },
    clearErrorOnResend: true,
  });

  return (
    <>
      <OneTimeCodeLayout mobileNumber={twin.kind === 'bdo' ? target.mobile : `09${target.mobile}`} {...otp.fields} />
      <AlertOverlay visible={otp.checking} />
    </>
  );
}

/** The code sent to the wallet's number, to link the BDO account. */
export const MoviraWalletBDOLinkAccount = needsParams(MoviraWalletBDOLinkAccountScreen, { provider: 'record' });

/**
 * Must stay a function declaration: `needsParams` above receives it while the module loads, which
 * works through hoisting. A `const` arrow function here would throw at that point.
 */
function MoviraWalletBDOLinkAccountScreen({ navigation, route }: AppStackScreenProps<'MoviraWalletBDOLinkAccount'>) {
  return <ProviderLinkAccount twin={TWINS.bdo} target={route.params} navigation={navigation} />;
}

/** The code sent to the GCash number, to link it. */
export const MoviraWalletGcashLinkAccount = needsParams(MoviraWalletGcashLinkAccountScreen, { provider: 'record' });

function MoviraWalletGcashLinkAccountScreen({
  navigation,
  route,
}: AppStackScreenProps<'MoviraWalletGcashLinkAccount'>) {
  return <ProviderLinkAccount twin={TWINS.gcash} target={route.params} navigation={navigation} />;
}
