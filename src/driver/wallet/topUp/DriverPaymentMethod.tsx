import { Ionicons } from '@expo/vector-icons';
import { StackActions, useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CLIENT } from '../../../api/clients';
import { GET_SERVICE_FUNDORO_PAYMENT_METHODS } from '../../../api/documents/wallet';
import { HeaderBack } from '../../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../../kit/headers/HeaderTitle';
import { THEME } from '../../../kit/theme';
import { backButton } from '../../../platform/backButton';
import type { Json } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { useRemoteQuery } from '../useRemoteQuery';
import { FundoroPaymentMethod } from './DriverTopUpComponents';

type Props = StackScreenProps<ParamListBase>;

/** The Go top-up's gateway payment channels. */
export function DriverPaymentMethod({ navigation, route }: Props) {
  const active = (route.params as { active?: Json } | undefined)?.active ?? {};
  const dispatch = useAppDispatch();
  const [methods, runMethods] = useRemoteQuery<Json[]>(
    CLIENT,
    GET_SERVICE_FUNDORO_PAYMENT_METHODS,
    'GetServiceFundoroPaymentMethods',
  );

  const back = useCallback(() => {
    dispatch({ type: 'SET_LOAD_AMOUNT', payload: 0 });
    navigation.dispatch(StackActions.pop(1));
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onBack={back} />,
      headerTitle: () => <HeaderTitle label={['Payment Method']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation, back]);

  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          back();
          return true;
        }),
      [back],
    ),
  );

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
          selectPaymentMethod={() =>
            navigation.navigate('DriverPaymentSummary', { active: { ...active, paymentMethod: item }, service: 'GO' })
          }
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
