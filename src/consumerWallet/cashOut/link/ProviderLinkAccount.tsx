import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import {
  GET_BDO_LINK_OTP,
  GET_GCASH_LINK_OTP,
  PATCH_LINK_ACCOUNT,
  PATCH_LINK_BDO_ACCOUNT,
} from '../../../api/documents/walletServer';
import { onErrorAlert } from '../../../api/errorHandlers';
import { toErrorRecord } from '../../../api/errorRecord';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from '../../../api/outcome';
import { send } from '../../../api/request';
import { THEME, WalletHeaderBack, WalletHeaderTitle } from '../../../kit';
import { useAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks/useSingleFlight';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { codeChange } from '../../securityKit/codeFilters';
import { OneTimeCodeLayout } from '../../securityKit/OneTimeCodeLayout';
import { codeLimitMessage } from '../../securityKit/resendFailure';
import { RESEND_SECONDS, useCountdown } from '../../securityKit/useCountdown';
import type { CashOutProvider } from '../params';
import { freshProviderHome } from '../providerHome/homeView';
import { TWINS, type ProviderTwin } from '../twins';
import type { AppStackParamList, AppStackScreenProps } from '../../../navigation';

/** The code's refusals the screen shows under the boxes; any other error is an alert. */
const INLINE_REFUSALS = new Set(['Invalid verification code.', 'Verification code already expired.']);

interface LinkTarget {
  /** BDO: the wallet's number as kept; GCash: the nine digits after "09". */
  mobile: string;
  provider: CashOutProvider;
  accountNumber?: string;
}

function requestCode(twin: ProviderTwin, target: LinkTarget) {
  return twin.kind === 'bdo'
    ? send(GET_BDO_LINK_OTP, { input: { mobileNumber: String(target.mobile) } }, { fetchPolicy: 'network-only' })
    : send(GET_GCASH_LINK_OTP, { input: { mobileNumber: `09${target.mobile}` } }, { fetchPolicy: 'network-only' });
}

function link(twin: ProviderTwin, target: LinkTarget, OTPCode: string) {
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
  const alert = useAlert();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const countdown = useCountdown(RESEND_SECONDS, 0);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['']} />,
    });
  }, [navigation]);

  const resend = useSingleFlight(async () => {
    try {
      await requestCode(twin, target);
      setError('');
      countdown.restart();
    } catch (failure) {
      const limit = codeLimitMessage(failure);
      if (limit === null) onErrorAlert({ alert, error: failure });
      else {
        setCode('');
        setError(limit);
      }
    }
  });

  const proceed = useSingleFlight(async (typed: string) => {
    try {
      await link(twin, target, typed);
    } catch (failure) {
      const message = toErrorRecord(failure).graphQLErrors[0]?.message;
      if (message && INLINE_REFUSALS.has(message)) setError(message);
      else if (isOutcomeUnknown(failure)) {
        // It may have linked: the fresh home reads the enrollment again.
        alert({ message: OUTCOME_UNKNOWN_TEXT });
        navigation.dispatch(freshProviderHome(twin.home, { provider: target.provider }));
      } else onErrorAlert({ alert, error: failure });
      return;
    }
    navigation.dispatch(freshProviderHome(twin.home, { provider: target.provider, successLink: true }));
  });

  return (
    <>
      <OneTimeCodeLayout
        mobileNumber={twin.kind === 'bdo' ? target.mobile : `09${target.mobile}`}
        code={code}
        onChangeText={(text) => {
          const next = codeChange(text);
          if (next !== null) setCode(next);
        }}
        error={error}
        count={countdown.count}
        onResend={() => void resend.run()}
        onProceed={() => {
          // No link while a new code is on its way.
          if (!resend.busy) void proceed.run(code);
        }}
      />
      <AlertOverlay visible={proceed.busy} />
    </>
  );
}

/** The code sent to the wallet's number, to link the BDO account. */
export function MoviraWalletBDOLinkAccount({ navigation, route }: AppStackScreenProps<'MoviraWalletBDOLinkAccount'>) {
  return <ProviderLinkAccount twin={TWINS.bdo} target={route.params} navigation={navigation} />;
}

/** The code sent to the GCash number, to link it. */
export function MoviraWalletGcashLinkAccount({
  navigation,
  route,
}: AppStackScreenProps<'MoviraWalletGcashLinkAccount'>) {
  return <ProviderLinkAccount twin={TWINS.gcash} target={route.params} navigation={navigation} />;
}
