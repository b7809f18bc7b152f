/*
 * Shows the voucher from the route's parameters and decides, on Redeem, where the driver goes
 * next. The wallet that came with the voucher is put to canRedeem: if it passes, both go on to
 * VoucherSummary, otherwise a modal opens over this screen. The wallet is not loaded again here,
 * so the decision rests on the points as they were handed over.
 */
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import { ThrottledHighlight } from '../../kit/touchables';
import { canRedeem } from './exchange';
import { UnSuccessModal } from './modals';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'VoucherDetails'>;

/** One voucher, and the way on to redeem it when the points pay for it. */
export function VoucherDetails({ navigation, route }: Props) {
  // A missing voucher becomes an empty object, so the screen draws with blanks instead of
  // throwing. That object is new on each render.
  const voucher = route.params?.voucher ?? {};
  const wallet = route.params?.wallet;
  const [notEnough, setNotEnough] = useState(false);
  // Sets the header before the frame is painted. It depends on voucher.name and not on voucher,
  // since the fallback object differs at each render and would run the effect every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={[voucher.name ?? '', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation, voucher.name]);

  const redeem = () => {
    // The openedAt value is taken inside the handler, so it is the time of the press and not of a
    // render.
    if (canRedeem(wallet, voucher))
      navigation.dispatch(StackActions.push('VoucherSummary', { voucher, wallet, openedAt: Date.now() }));
    else setNotEnough(true);
  };

  // The bar sits outside the ScrollView, so Redeem stays in view under a long description. The
  // modal is handed the state setter, so it can put notEnough back to false.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {voucher.image ? <Image source={{ uri: voucher.image }} style={styles.image} resizeMode="cover" /> : null}
        <Text style={styles.name}>{voucher.name}</Text>
        <Text style={styles.text}>
          {'Points Needed:'}
          <Text style={styles.cost}>{` ${voucher.exchangeCost ?? ''} points`}</Text>
        </Text>
        <Text style={styles.text}>{voucher.description}</Text>
        <Text style={styles.policies}>{voucher.policies}</Text>
      </ScrollView>
      <View style={styles.bar}>
        <ThrottledHighlight
          accessibilityRole="button"
          delay={500}
          underlayColor={THEME.COLOR.YELLOW_UNDERLAY}
          onPress={redeem}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Redeem</Text>
        </ThrottledHighlight>
      </View>
      <UnSuccessModal visible={notEnough} setVisible={setNotEnough} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { padding: THEME.MARGIN.M },
  image: { height: 382, width: '93%', alignSelf: 'center', borderRadius: 10, backgroundColor: THEME.COLOR.LIGHT },
  name: { marginTop: THEME.MARGIN.M, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  text: { marginTop: THEME.MARGIN.S, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
  cost: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  policies: { marginTop: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.ALMOST_BLACK },
  bar: { padding: THEME.MARGIN.M, backgroundColor: THEME.COLOR.WHITE },
  button: { backgroundColor: THEME.COLOR.ORANGE, borderRadius: 5, alignItems: 'center', paddingVertical: 12 },
  buttonLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
});
