/*
 * Shows the presets of one service, GO or DELIVERY, and carries the chosen one to the next step.
 * On opening it asks for the driver's account and for the preset list of that service alone. A
 * chosen preset lives twice: in local state, which marks it in the list and travels with the
 * navigation, and in the store as the load amount, which the header's back resets to 0. The
 * account answer feeds both the payment header and the stored wallet balance.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GET_DRIVER_RELOAD_PRESETS, GET_MY_ACCOUNT, GET_SERVICE_LOAD_CREDITS } from '../../../api/documents/wallet';
import { THEME } from '../../../kit/theme';
import { ThrottledHighlight } from '../../../kit/touchables';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useQueryOnDemand } from '../../../api/request';
import { FundoroPaymentMethodHeader, SelectedAmount } from './DriverTopUpComponents';
import { offeredPresets, type TopUpPreset } from './TopUpParts';
import { useTopUpScreenHeader } from './useTopUpScreenHeader';
import type { AppStackScreenProps } from '../../../navigation';

const NEXT_THROTTLE_MS = 500;

type Props = AppStackScreenProps<'DriverTopUp'>;

/** The first step of a credits top-up: a preset of the service. */
export function DriverTopUp({ navigation, route }: Props) {
  // Opened without parameters, the screen works as a DELIVERY top-up.
  const service = route.params?.service ?? 'DELIVERY';
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.session.user);
  const [account, runAccount] = useQueryOnDemand(GET_MY_ACCOUNT, { select: (data) => data?.getMyAccount });
  const [goPresets, runGoPresets] = useQueryOnDemand(GET_SERVICE_LOAD_CREDITS, {
    select: (data) => data?.GetServiceLoadCredits,
  });
  const [presets, runPresets] = useQueryOnDemand(GET_DRIVER_RELOAD_PRESETS, {
    select: (data) => data?.getDriverReloadPresets,
  });
  const [active, setActive] = useState<TopUpPreset | null>(null);

  useTopUpScreenHeader(navigation, 'Top Up');

  // Runs again when the user or the service changes. The account is asked for either service,
  // because its balance goes to the store even when GO hides the payment header.
  useEffect(() => {
    runAccount({ input: { motherReferenceNumber: user?.driver?.movirawalletMotherReferenceNumber as string } });
    if (service === 'GO') runGoPresets({ input: { service: 'GO' } });
    else runPresets();
  }, [user, service, runAccount, runGoPresets, runPresets]);

  const balance: unknown = account.data?.wallet?.balance;
  useEffect(() => {
    // An account that has not arrived yet gives undefined here. Only a balance with a value is
    // sent on: 250 is dispatched, while a missing, empty or zero one leaves the store as it was.
    if (balance === undefined || balance === null || balance === 0 || balance === '') return;
    dispatch({ type: 'SET_WALLET_BALANCE', payload: balance as number });
  }, [balance, dispatch]);

  const pick = (preset: TopUpPreset) => {
    setActive(preset);
    dispatch({ type: 'SET_LOAD_AMOUNT', payload: preset as never });
  };

  const next = () => {
    // Next is pressable before a choice is made; without a preset the press does nothing.
    if (!active) return;
    // GO goes through the choice of a payment method first, while DELIVERY goes straight to the
    // summary. Both routes take the same parameters.
    navigation.navigate(service === 'GO' ? 'DriverPaymentMethod' : 'DriverPaymentSummary', { active, service });
  };

  return (
    <View style={styles.screen}>
      {service === 'DELIVERY' ? <FundoroPaymentMethodHeader result={account} /> : null}
      <SelectedAmount
        service={service}
        reloadCreditsGoPresetData={offeredPresets('GO', goPresets.data)}
        getDriverReloadPresets={offeredPresets('DELIVERY', presets.data)}
        onPress={pick}
        active={active}
      />
      <View style={styles.bar}>
        <ThrottledHighlight
          delay={NEXT_THROTTLE_MS}
          accessibilityRole="button"
          style={styles.button}
          underlayColor={THEME.COLOR.YELLOW_UNDERLAY}
          onPress={next}
        >
          <Text style={styles.buttonText}>Next</Text>
        </ThrottledHighlight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: THEME.MARGIN.M,
    backgroundColor: THEME.COLOR.WHITE,
  },
  button: {
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.ORANGE,
  },
  buttonText: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
