/*
 * Shows where the user's wallet verification stands and, where it applies, offers to start the
 * wizard. The record arrives in the route parameters, stateView turns it into texts and a button
 * choice, and the screen only lays out that result. Nothing is fetched here, so the page is as
 * current as the walletinfo handed to it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { THEME, YellowButton } from '../../kit';
import { HeaderImageBackground, Separator, WalletLogoHeader } from '../account/kit';
import { needsParams } from '../../navigation/routeParams';
import type { AppNavigation, AppStackParamList } from '../../navigation';

const Movira = () => <Text style={styles.movira}>movira</Text>;
/**
 * Spacing is up to the caller: "wallet" prints right against "movira", while " wallet!" brings its
 * own gap.
 */
const Wallet = ({ text }: { text: string }) => <Text style={styles.wallet}>{text}</Text>;

interface StateView {
  heading: ReactNode;
  line: string;
  more?: readonly string[];
  /**
   * Picks the single button: true puts Verify Now at the bottom, false puts Close under the text.
   */
  verifyNow: boolean;
}

/**
 * A missing record is tested before the status, so it gives the first-time invitation even though
 * its status is undefined too. A record that exists but has a null or unlisted status gives null,
 * and the screen then draws nothing.
 */
function stateView(status: number | null | undefined, hasRecord: boolean): StateView | null {
  if (!hasRecord) {
    return {
      heading: (
        <>
          {'Verify your '}
          <Movira />
          <Wallet text="wallet" />
        </>
      ),
      line: 'Click the "Verify Now" button.',
      more: [
        '  Secure your account and payments',
        '  Enjoy convenient payment experience',
        '  Unlock movirawallet features',
      ],
      verifyNow: true,
    };
  }
  switch (status) {
    case 0:
      return {
        heading: (
          <>
            {'Waiting for approval of '}
            <Movira />
            <Wallet text="wallet" />
          </>
        ),
        line: 'movirawallet verification is on pending.',
        verifyNow: false,
      };
    case 1:
      return {
        heading: (
          <>
            {'Your '}
            <Movira />
            <Wallet text="wallet" />
            {' is now verified'}
          </>
        ),
        line: 'movirawallet verification is approved.',
        verifyNow: false,
      };
    // Of the three handled statuses, only this one lets the user start again; 0 and 1 offer just
    // Close.
    case 2:
      return {
        heading: (
          <>
            {'Verification of your '}
            <Movira />
            <Wallet text=" wallet!" />
            {' Failed!'}
          </>
        ),
        line: 'Click verify now to try again.',
        verifyNow: true,
      };
    default:
      return null;
  }
}

/**
 * The screen can be wrapped above its own definition because function declarations are hoisted; as
 * a const arrow function it would throw here when the module loads.
 */
export const MoviraWalletVerifySetup = needsParams(MoviraWalletVerifySetupScreen, { walletinfo: 'record' });

function MoviraWalletVerifySetupScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'MoviraWalletVerifySetup'>>();
  const record = params?.walletinfo?.moviraWalletKYC;
  const view = stateView(record?.status, !!record);

  useEffect(() => {
    // With no view to show, the header is left as the navigator configured it.
    if (view) navigation.setOptions({ headerShown: false });
  }, [navigation, view]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!view) return null;
  const verifyNow = () => {
    // Going back first takes this page off the stack, so the wizard opens on top of the screen
    // that was beneath it, and leaving the wizard doesn't return to an outdated status.
    navigation.goBack();
    navigation.navigate('MoviraWalletVerification');
  };
  return (
    <View style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.band}>
        <HeaderImageBackground>
          <WalletLogoHeader isLogo />
        </HeaderImageBackground>
      </View>
      <Separator />
      <View style={styles.content}>
        <Text style={styles.heading}>{view.heading}</Text>
        <Text style={styles.line}>{view.line}</Text>
        {view.more?.map((item) => (
          <Text key={item} style={styles.more}>
            <Text style={styles.check}>✓</Text>
            {item}
          </Text>
        ))}
        {!view.verifyNow ? (
          <View style={styles.close}>
            <YellowButton label="Close" onPress={() => navigation.goBack()} />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {view.verifyNow ? <YellowButton label="Verify Now" onPress={verifyNow} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  band: { height: 92, backgroundColor: '#000000' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontWeight: 'bold', fontSize: 16, color: THEME.COLOR.BLACK, textAlign: 'center' },
  movira: { color: THEME.COLOR.YELLOW },
  wallet: { color: THEME.COLOR.ORANGE },
  line: { fontSize: 12, color: THEME.COLOR.BLACK, marginTop: 6 },
  more: { fontSize: 12, color: THEME.COLOR.BLACK, marginTop: 6 },
  check: { color: THEME.COLOR.ORANGE },
  close: { alignSelf: 'stretch', marginTop: 24 },
  bottom: { height: 70, padding: 10 },
});
