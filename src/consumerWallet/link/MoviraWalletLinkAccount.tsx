import { useLayoutEffect, useState } from 'react';
import {
  changeOrReadAgain,
  GET_LINK_ACCOUNT_OTP,
  GET_USER_MOVIRA_WALLET_DATA,
  onErrorAlert,
  PATCH_LINK_PURSA_ACCOUNT,
  send,
  VERIFY_LINK_ACCOUNT_OTP,
} from '../../api';
import { THEME, WalletHeaderBack, WalletHeaderTitle } from '../../kit';
import { useAlert } from '../../kit/alerts';
import { useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { useAppSelector } from '../../store';
import { codeChange } from '../securityKit/codeFilters';
import { OneTimeCodeLayout } from '../securityKit/OneTimeCodeLayout';
import { codeLimitMessage } from '../securityKit/resendFailure';
import { RESEND_SECONDS, useCountdown } from '../securityKit/useCountdown';
import { replaceWithFreshHome, type FoundWalletAccount } from '../securityKit/walletRoutes';
import { LinkAccountSuccessModal } from './LinkAccountSuccessModal';
import { logger } from '../../log';
import type { AppNavigation } from '../../navigation';

type Props = {
  navigation: AppNavigation;
  route: { params: { pursaAccount: FoundWalletAccount } };
};

/** The input of the link: the account found, and the code it was verified with. */
function linkInput(account: FoundWalletAccount, code: string) {
  const { person } = account;
  return {
    OTPCode: code,
    pursaAccountId: account.id,
    linkLimit: person?.accountType?.linkLimit,
    firstName: person?.firstName,
    middleName: person?.middleName,
    lastName: person?.lastName,
    emailAddress: person?.emailAddress,
    birthdate: person?.birthdate,
    selfieImage: person?.selfieImage,
    gender: person?.gender,
    mobileNumber: account.mobileNumber,
  };
}

/** Links the wallet account found under the user's number, by the code sent to it. */
export function MoviraWalletLinkAccount({ navigation, route }: Props) {
  const account = route.params.pursaAccount;
  const mobileNumber = account.mobileNumber ?? '';
  const userId = useAppSelector((state) => state.session.user?.id);
  const alert = useAlert();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [linking, setLinking] = useState(false);
  const [linked, setLinked] = useState(false);
  // Runs down to 0, where it stops.
  const countdown = useCountdown(RESEND_SECONDS, 0);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['']} />,
      headerRight: () => null,
    });
  }, [navigation]);

  const resend = useSingleFlight(async () => {
    try {
      const data = await send(GET_LINK_ACCOUNT_OTP, { input: { mobileNumber } }, { fetchPolicy: 'network-only' });
      logger.info('[MoviraWalletLinkAccount]', data.getLinkAccountOTP?.message);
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

  /** Whether the account is linked now, read from the access record. */
  const readLinked = async () => {
    try {
      const data = await send(GET_USER_MOVIRA_WALLET_DATA, { input: { userId: String(userId ?? '') } });
      return Boolean(data.getUserMoviraWalletData?.accountToken);
    } catch (failure) {
      onErrorAlert({ alert, error: failure });
      return false;
    }
  };

  const proceed = useSingleFlight(async (typed: string) => {
    try {
      await send(VERIFY_LINK_ACCOUNT_OTP, { input: { OTPCode: typed, mobileNumber } }, { fetchPolicy: 'network-only' });
    } catch (failure) {
      onErrorAlert({ alert, error: failure });
      return;
    }
    setLinking(true);
    try {
      const made = await changeOrReadAgain(() => send(PATCH_LINK_PURSA_ACCOUNT, { input: linkInput(account, typed) }), {
        refused: (error) => onErrorAlert({ alert, error }),
        tell: (message) => alert({ message }),
        // Read the access record again before the code may be sent again.
        readAgain: readLinked,
      });
      if (made) setLinked(true);
    } finally {
      setLinking(false);
    }
  });

  return (
    <>
      <AlertOverlay visible={linking} />
      <LinkAccountSuccessModal visible={linked} onOk={() => replaceWithFreshHome(navigation, 2)} />
      <OneTimeCodeLayout
        mobileNumber={mobileNumber}
        code={code}
        onChangeText={(text) => {
          const next = codeChange(text);
          if (next !== null) setCode(next);
        }}
        error={error}
        count={countdown.count}
        onResend={() => void resend.run()}
        onProceed={() => void proceed.run(code)}
      />
    </>
  );
}
