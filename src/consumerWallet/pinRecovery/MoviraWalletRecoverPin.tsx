import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import {
  GET_FORGOT_AND_RECOVER_OTP_CODE,
  onErrorAlert,
  send,
  toErrorRecord,
  VERIFY_FORGOT_AND_RECOVER_OTP_CODE,
} from '../../api';
import { HeaderTitle, THEME, WalletHeaderBack } from '../../kit';
import { useAlert } from '../../kit/alerts';
import { useSingleFlight } from '../../kit/hooks';
import { useAppSelector } from '../../store';
import { codeChange } from '../securityKit/codeFilters';
import { OneTimeCodeLayout } from '../securityKit/OneTimeCodeLayout';
import { codeLimitMessage } from '../securityKit/resendFailure';
import { RESEND_SECONDS, useCountdown } from '../securityKit/useCountdown';
import { holdRecoveryCode } from './recoveryProof';
import type { AppNavigation } from '../../navigation';

// The refusals the screen shows under the boxes, by their exact text.
const INLINE_REFUSALS = new Set(['Invalid verification code.', 'Verification code already expired.']);

const firstError = (error: unknown) => toErrorRecord(error).graphQLErrors[0];

/** The recovery code sent to the registered number; a verified code leads to the new PIN. */
export function MoviraWalletRecoverPin({ navigation }: { navigation: AppNavigation }) {
  const alert = useAlert();
  const mobileNumber = useAppSelector((state) => state.moviraWallet.mobileNumber);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Runs on to -1, where it stops.
  const countdown = useCountdown(RESEND_SECONDS, -1);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <HeaderTitle label={['', '']} />,
      headerRight: () => null,
    });
  }, [navigation]);

  const resend = useSingleFlight(async () => {
    try {
      await send(GET_FORGOT_AND_RECOVER_OTP_CODE, undefined, { fetchPolicy: 'network-only' });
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
      await send(VERIFY_FORGOT_AND_RECOVER_OTP_CODE, { input: { OTPCode: typed } }, { fetchPolicy: 'network-only' });
    } catch (failure) {
      const first = firstError(failure);
      if (first && !toErrorRecord(failure).networkError && INLINE_REFUSALS.has(first.message)) setError(first.message);
      else onErrorAlert({ alert, error: failure });
      return;
    }
    holdRecoveryCode(typed);
    navigation.dispatch(StackActions.replace('MoviraWalletUpdatePin'));
  });

  return (
    <OneTimeCodeLayout
      mobileNumber={typeof mobileNumber === 'string' ? mobileNumber : ''}
      code={code}
      onChangeText={(text) => {
        const next = codeChange(text);
        if (next !== null) setCode(next);
      }}
      error={error}
      count={countdown.count}
      onResend={() => void resend.run()}
      onProceed={() => void proceed.run(code)}
      leadSize={16}
    />
  );
}
