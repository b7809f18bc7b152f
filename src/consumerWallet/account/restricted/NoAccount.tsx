/*
 * Shows a user without a wallet account one of two bodies, chosen by the build's APP_FLAVOR: 'C'
 * leads to identity verification, any other value looks for an account under the session user's
 * number. That lookup goes from checking to none or found. Only a found account offers the button
 * that requests an OTP and then opens the link screen with the account as its param.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { APP_CONSTANTS } from '../../../api/constants';
import { GET_CHECK_ACCOUNT, GET_LINK_ACCOUNT_OTP } from '../../../api/documents/walletServer';
import { SERVER_ERROR_TEXT } from '../../../api/errorClassifier';
import { toErrorRecord } from '../../../api/errorRecord';
import type { GetCheckAccountQuery } from '../../../api/generated/walletEnterprise';
import { send, useLatestQuery } from '../../../api/request';
import { THEME } from '../../../kit';
import { useAppAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks';
import { useAppSelector } from '../../../store';
import { Body, FeatureList, Heading, StandardPanel, useClose, WalletWord } from './layout';
import type { AppNavigation } from '../../../navigation';

type FoundAccount = NonNullable<GetCheckAccountQuery['getCheckAccount']>;

/** The consumer edition's body: apply for a wallet by verifying identity. */
export function VerifyNowPanel() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <StandardPanel
      footHeight={120}
      button={{ label: 'Verify Now', onPress: () => navigation.replace('MoviraWalletVerification') }}
    >
      <Heading>
        {'Verify your '}
        <WalletWord />
      </Heading>
      <Body>Click the &quot;Verify Now&quot; button.</Body>
      <FeatureList />
    </StandardPanel>
  );
}

/**
 * The account exists only on 'found', so the compiler refuses code that would link before the
 * state has been checked.
 */
type Check = { state: 'checking' } | { state: 'none' } | { state: 'found'; account: FoundAccount };

/** The other builds' body: link the wallet account under the user's number, if there is one. */
export function LinkExistingAccountPanel() {
  const navigation = useNavigation<AppNavigation>();
  const close = useClose();
  const alert = useAppAlert().simple;
  const user = useAppSelector((state) => state.session.user);
  // A failed check reads as no account.
  const found = useLatestQuery(GET_CHECK_ACCOUNT, {
    input: { mobileNumber: user?.username ?? '', motherReferenceNumber: String(user?.id ?? '') },
  });
  const foundAccount = found.data?.getCheckAccount;
  // `settled` is tested first so that a lookup still running isn't taken for a missing account. An
  // account that comes with `failed` set also counts as 'none', so linking is offered only after a
  // lookup that succeeded.
  const check: Check = !found.settled
    ? { state: 'checking' }
    : foundAccount && !found.failed
      ? { state: 'found', account: foundAccount }
      : { state: 'none' };

  // The OTP request is awaited before `navigate`, so a refusal jumps to the catch and the link
  // screen opens only once the request has gone through.
  const link = useSingleFlight(async (account: FoundAccount) => {
    try {
      await send(GET_LINK_ACCOUNT_OTP, { input: { mobileNumber: account.mobileNumber } });
      navigation.navigate('MoviraWalletLinkAccount', { pursaAccount: account });
    } catch (error) {
      // No answer at all: the panel stays as it was.
      const refused = toErrorRecord(error);
      // Only the first GraphQL error is shown, and an empty message falls back to
      // SERVER_ERROR_TEXT. With a network error or an empty error list `first` is undefined and no
      // alert appears.
      const first = refused.networkError ? undefined : refused.graphQLErrors[0];
      if (first) alert({ message: first.message || SERVER_ERROR_TEXT });
    }
  });

  if (check.state === 'checking') {
    return (
      <StandardPanel>
        <ActivityIndicator color={THEME.COLOR.YELLOW} />
      </StandardPanel>
    );
  }
  if (check.state === 'none') {
    return (
      <StandardPanel footHeight={120} button={{ label: 'Ok', onPress: close }}>
        <Heading>Create your movirawallet account</Heading>
        <Body>Go to movira customer app and use your movira mobile number to create your movirawallet account</Body>
        <FeatureList />
      </StandardPanel>
    );
  }
  // The two other states have returned by now, which narrows `check` to 'found'.
  const { account } = check;
  return (
    <StandardPanel footHeight={120} button={{ label: 'Link Now', onPress: () => void link.run(account) }}>
      <Heading>{`movirawallet account ${account.mobileNumber ?? ''}`}</Heading>
      <Body>Click the &quot;Link Now&quot; button.</Body>
      <FeatureList />
    </StandardPanel>
  );
}

/** The restricted screen's panel for a user without a wallet application. */
export function NoAccount() {
  return (
    <View style={styles.frame}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      {APP_CONSTANTS.APP_FLAVOR === 'C' ? <VerifyNowPanel /> : <LinkExistingAccountPanel />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
});
