/*
 * Asks for the one-time code sent to a found account's mobile number and, once it is accepted,
 * links that account to the wallet. useOneTimeCode drives the screen: it calls request for a code
 * and verify with the typed one, and its fields feed OneTimeCodeLayout. Verifying and linking are
 * separate server calls in that order, and the same typed code goes into both. The linking flag
 * shows the overlay during the second call, and the linked flag opens the success modal, whose OK
 * leaves for a fresh home.
 */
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
import { useAppAlert } from '../../kit/alerts';
import { useOneTimeCode } from '../../kit/codeBoxes/useOneTimeCode';
import { AlertOverlay } from '../../kit/modals';
import { useAppSelector } from '../../store';
import { OneTimeCodeLayout } from '../securityKit/OneTimeCodeLayout';
import { replaceWithFreshHome, type FoundWalletAccount } from '../securityKit/walletRoutes';
import { LinkAccountSuccessModal } from './LinkAccountSuccessModal';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppNavigation } from '../../navigation';

type Props = {
  navigation: AppNavigation;
  route: { params: { pursaAccount: FoundWalletAccount } };
};

/** The input of the link: the account found, and the code it was verified with. */
function linkInput(account: FoundWalletAccount, code: string) {
  // The person record may be missing: each field read from it is then undefined instead of the
  // read throwing, while the code, the account id and the mobile number are still sent.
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
export const MoviraWalletLinkAccount = needsParams(MoviraWalletLinkAccountScreen, { pursaAccount: 'record' });

/**
 * Has to stay a function declaration: it is hoisted, so needsParams above can take it while the
 * module is still loading, which a const arrow would not allow.
 */
function MoviraWalletLinkAccountScreen({ navigation, route }: Props) {
  const account = route.params.pursaAccount;
  const mobileNumber = account.mobileNumber ?? '';
  const userId = useAppSelector((state) => state.session.user?.id);
  const alert = useAppAlert().simple;
  const [linking, setLinking] = useState(false);
  const [linked, setLinked] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['']} />,
      headerRight: () => null,
    });
  }, [navigation]);

  /** Whether the account is linked now, read from the access record. */
  const readLinked = async () => {
    try {
      // A failed read is alerted and counts as not linked, so the caller gets a plain boolean and
      // never a rejection from this request.
      const data = await send(GET_USER_MOVIRA_WALLET_DATA, { input: { userId: String(userId ?? '') } });
      return Boolean(data.getUserMoviraWalletData?.accountToken);
    } catch (failure) {
      onErrorAlert({ alert, error: failure });
      return false;
    }
  };

  const otp = useOneTimeCode({
    alert,
    request: async () => {
      // With the network-only policy a second request for the same number goes to the server
      // again; Apollo's cache could otherwise answer it without any new code being asked for.
      const data = await send(GET_LINK_ACCOUNT_OTP, { input: { mobileNumber } }, { fetchPolicy: 'network-only' });
      logger.info('[MoviraWalletLinkAccount]', data.getLinkAccountOTP?.message);
    },
    verify: async (typed) => {
      try {
        await send(
          VERIFY_LINK_ACCOUNT_OTP,
          { input: { OTPCode: typed, mobileNumber } },
          { fetchPolicy: 'network-only' },
        );
      } catch (failure) {
        onErrorAlert({ alert, error: failure });
        // Ends here on a refused code, so the link is never attempted with it and the overlay is
        // not shown.
        return;
      }
      setLinking(true);
      try {
        const made = await changeOrReadAgain(
          () => send(PATCH_LINK_PURSA_ACCOUNT, { input: linkInput(account, typed) }),
          {
            refused: (error) => onErrorAlert({ alert, error }),
            tell: (message) => alert({ message }),
            // Read the access record again before the code may be sent again.
            readAgain: readLinked,
          },
        );
        // Success shows only on a truthy result; otherwise the screen stays on the code entry.
        if (made) setLinked(true);
      } finally {
        // Runs on success, refusal and a throw alike, so the overlay cannot stay over the screen.
        setLinking(false);
      }
    },
  });

  return (
    <>
      <AlertOverlay visible={linking} />
      <LinkAccountSuccessModal visible={linked} onOk={() => replaceWithFreshHome(navigation, 2)} />
      <OneTimeCodeLayout mobileNumber={mobileNumber} {...otp.fields} />
    </>
  );
}
