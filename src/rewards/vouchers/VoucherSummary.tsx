import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GET_REWARD_WALLET, POST_INITIALIZE_EXCHANGE } from '../../api/documents';
import { changeFailed } from '../../api/change';
import { send } from '../../api/request';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { useCarriedTapGuard, useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { ThrottledHighlight } from '../../kit/touchables';
import { CARRIED_PRESS_MS, exchangeInput, remainingPoints } from './exchange';
import { MaxAttemptsModal } from './modals';
import { reportExchangeFailure } from './useExchangeFailure';
import { VoucherAmount } from './VoucherAmount';
import type { AppStackScreenProps } from '../../navigation';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

type Props = AppStackScreenProps<'VoucherSummary'>;
/** What the voucher costs and gives; Confirm starts the exchange and has a code sent by SMS. */
export function VoucherSummary({ navigation, route }: Props) {
  const voucher = route.params?.voucher ?? {};
  const wallet = route.params?.wallet;
  const [busy, setBusy] = useState(false);
  const [maxAttempts, setMaxAttempts] = useState(false);
  const [maxAttemptMessage, setMaxAttemptMessage] = useState<string | null>(null);
  // The second tap of a double tap on Redeem lands where Confirm is: Confirm waits it out.
  const openedAt = route.params?.openedAt;
  const { held: settling } = useCarriedTapGuard(CARRIED_PRESS_MS, {
    from: typeof openedAt === 'number' ? openedAt : undefined,
    track: true,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Voucher Summary', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  const exchange = useSingleFlight(async (resendRequest: () => void) => {
    setBusy(true);
    try {
      const data = await send(POST_INITIALIZE_EXCHANGE, { input: exchangeInput(voucher, wallet) });
      // The overlay keeps the focus to itself while it shows: it goes first, so that the code
      // field has the focus it takes as the code screen opens, and the first digit reaches it.
      setBusy(false);
      await nextFrame();
      navigation.dispatch(
        StackActions.push('VoucherPinInput', {
          initializeId: data?.postInitializeExchange?.initializeId,
          validator: data?.postInitializeExchange?.validator,
          resendRequest,
          voucher,
          // The points before the exchange: what a lost answer is checked against.
          wallet,
        }),
      );
    } catch (error) {
      const refused = (failure: unknown) =>
        reportExchangeFailure(failure, false, {
          maxAttempts: (message) => {
            setMaxAttemptMessage(message);
            setMaxAttempts(true);
          },
        });
      // A lost answer moved no points (only the code does): the points are read again before Confirm takes a press.
      await changeFailed(error, { refused, reread: () => send(GET_REWARD_WALLET) });
    } finally {
      setBusy(false);
    }
  });
  // The code screen's Resend: that screen closes and a new exchange starts from here.
  function resendRequest() {
    navigation.dispatch(StackActions.pop(1));
    void exchange.run(resendRequest);
  }
  const initialize = () => void exchange.run(resendRequest);

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <VoucherAmount voucher={voucher} wallet={wallet} remaining={remainingPoints(wallet, voucher)} />
      </View>
      <Text style={styles.notice}>
        {'Please review the accuracy of the details provided and read our '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.dispatch(StackActions.push('TermsAndConditions'))}
        >
          Terms and Conditions
        </Text>
        {' before you proceed with your transaction.'}
      </Text>
      <View style={styles.bar}>
        <ThrottledHighlight
          accessibilityRole="button"
          accessibilityState={{ disabled: settling }}
          disabled={settling}
          delay={500}
          underlayColor={THEME.COLOR.YELLOW_UNDERLAY}
          onPress={initialize}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Confirm</Text>
        </ThrottledHighlight>
      </View>
      <AlertOverlay visible={busy} />
      <MaxAttemptsModal
        maxAttempts={maxAttempts}
        setMaxAttempts={setMaxAttempts}
        maxAttemptMessage={maxAttemptMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { flex: 1 },
  notice: {
    marginHorizontal: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.BLACK,
    textAlign: 'center',
  },
  link: { color: THEME.COLOR.ORANGE },
  bar: { padding: THEME.MARGIN.M },
  button: { backgroundColor: THEME.COLOR.ORANGE, borderRadius: 5, alignItems: 'center', paddingVertical: 12 },
  buttonLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
