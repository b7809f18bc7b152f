/*
 * Lists the gateway channels for a Go top-up and passes the chosen one on to the payment summary.
 * The channels are requested when the screen opens, and the list stays empty until they arrive.
 * The preset received from the route travels on with the channel added to it, so the summary has
 * both the amounts and the way to pay.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GET_SERVICE_FUNDORO_PAYMENT_METHODS } from '../../../api/documents/wallet';
import { THEME } from '../../../kit/theme';
import { useQueryOnDemand } from '../../../api/request';
import { useSettledPress } from './useSettledPress';
import { FundoroPaymentMethod } from './DriverTopUpComponents';
import { useTopUpScreenHeader } from './useTopUpScreenHeader';
import type { AppStackScreenProps } from '../../../navigation';

type Props = AppStackScreenProps<'DriverPaymentMethod'>;

/** The Go top-up's gateway payment channels. */
export function DriverPaymentMethod({ navigation, route }: Props) {
  // Without a preset in the route this is an empty object, so the summary still opens, with the
  // payment method alone.
  const active = route.params?.active ?? {};
  const [methods, runMethods] = useQueryOnDemand(GET_SERVICE_FUNDORO_PAYMENT_METHODS, {
    select: (data) => data?.GetServiceFundoroPaymentMethods,
  });

  useTopUpScreenHeader(navigation, 'Payment Method');
  // One press guard serves the whole list: the rows share its ready flag and its press-in handler.
  const press = useSettledPress();

  useEffect(() => {
    // Always the Go channels, whatever the route says.
    runMethods({ input: { service: 'GO' } });
  }, [runMethods]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      {(methods.data ?? []).map((item, index) => (
        <FundoroPaymentMethod
          key={String(item?.id ?? index)}
          item={item ?? {}}
          onPressIn={press.onPressIn}
          ready={press.ready}
          selectPaymentMethod={() => {
            // A press the guard does not accept is dropped here, before any navigation.
            if (!press.settled()) return;
            // The spread copies the preset and leaves the route's own object unchanged.
            // paymentMethod comes last, so it replaces a channel already in the preset: {
            // loadPrice: 100, paymentMethod: A } with B chosen becomes { loadPrice: 100,
            // paymentMethod: B }.
            navigation.navigate('DriverPaymentSummary', { active: { ...active, paymentMethod: item }, service: 'GO' });
          }}
        />
      ))}
      <View style={styles.disabled} accessibilityState={{ disabled: true }}>
        <Ionicons name="wallet-outline" size={24} color={THEME.COLOR.ORANGE} />
        <Text style={styles.wordmark}>
          <Text style={styles.yellow}>movira</Text>wallet
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  list: { paddingHorizontal: 20 },
  disabled: { flexDirection: 'row', alignItems: 'center', paddingVertical: THEME.MARGIN.M, opacity: 0.5 },
  wordmark: {
    marginLeft: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.ORANGE,
  },
  yellow: { color: THEME.COLOR.YELLOW },
});
