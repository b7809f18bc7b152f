/*
 * Asks the server to check the recovery code the user types, then opens the new PIN screen in its
 * own place. The code hook drives the shared layout through its fields, and its two callbacks make
 * the requests. An accepted code is put in the recovery holder before the route changes, and a
 * refused one leaves the user here.
 */
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import {
  GET_FORGOT_AND_RECOVER_OTP_CODE,
  onErrorAlert,
  send,
  toErrorRecord,
  VERIFY_FORGOT_AND_RECOVER_OTP_CODE,
} from '../../api';
import { HeaderTitle, THEME, WalletHeaderBack } from '../../kit';
import { useAppAlert } from '../../kit/alerts';
import { useOneTimeCode } from '../../kit/codeBoxes/useOneTimeCode';
import { useAppSelector } from '../../store';
import { OneTimeCodeLayout } from '../securityKit/OneTimeCodeLayout';
import { holdRecoveryCode } from './recoveryProof';
import type { AppNavigation } from '../../navigation';

// The refusals the screen shows under the boxes, by their exact text.
const INLINE_REFUSALS = new Set(['Invalid verification code.', 'Verification code already expired.']);

/**
 * Undefined when the failure carries no GraphQL error, so callers must check it before reading a
 * message.
 */
const firstError = (error: unknown) => toErrorRecord(error).graphQLErrors[0];

/** The recovery code sent to the registered number; a verified code leads to the new PIN. */
export function MoviraWalletRecoverPin({ navigation }: { navigation: AppNavigation }) {
  const alert = useAppAlert().simple;
  const mobileNumber = useAppSelector((state) => state.moviraWallet.mobileNumber);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <HeaderTitle label={['', '']} />,
      headerRight: () => null,
    });
  }, [navigation]);

  const otp = useOneTimeCode({
    alert,
    // A resend must reach the server, and a cached answer would send no code.
    request: () => send(GET_FORGOT_AND_RECOVER_OTP_CODE, undefined, { fetchPolicy: 'network-only' }),
    verify: async (typed, showError) => {
      try {
        await send(VERIFY_FORGOT_AND_RECOVER_OTP_CODE, { input: { OTPCode: typed } }, { fetchPolicy: 'network-only' });
      } catch (failure) {
        const first = firstError(failure);
        // The message must match exactly, so a reworded refusal goes to the alert instead.
        if (first && !toErrorRecord(failure).networkError && INLINE_REFUSALS.has(first.message))
          showError(first.message);
        else onErrorAlert({ alert, error: failure });
        return;
      }
      // Held before the replace, because the next screen reads the code in its first render.
      holdRecoveryCode(typed);
      // Replacing keeps the methods screen directly under the new PIN, which its pop of two relies
      // on.
      navigation.dispatch(StackActions.replace('MoviraWalletUpdatePin'));
    },
    // Runs on to -1, where it stops.
    last: -1,
  });

  return (
    <OneTimeCodeLayout
      mobileNumber={typeof mobileNumber === 'string' ? mobileNumber : ''}
      {...otp.fields}
      leadSize={16}
    />
  );
}
