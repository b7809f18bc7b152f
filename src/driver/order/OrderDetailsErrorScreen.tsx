import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ALERT_IMAGES } from '../../assets/images/alerts';
import { HEADER_IMAGES } from '../../assets/images/headers';
import { THEME } from '../../kit/theme';
import type { AppStackScreenProps } from '../../navigation';

export type OrderDetailsErrorScreenProps = AppStackScreenProps<'OrderDetailsErrorScreen'>;

const TEXTS = {
  1: ['Whooops', 'May kaunting aberya, ka-movira. Keep calm and try again.'],
  4: [
    'Delivery Update',
    'We’re sorry but this delivery is no longer available. You can still accept customers within your area! Madami pa ang para sayo.',
  ],
} as const;

/** Where an order that cannot be shown leads; back returns to the screen that opened it. */
export function OrderDetailsErrorScreen({ navigation, route }: OrderDetailsErrorScreenProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const code = route.params?.deliveriesError;
  const [title, text] = code === 1 ? TEXTS[1] : TEXTS[4];
  const size = Math.max(width - 200, 0);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="order-details-error">
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Image source={HEADER_IMAGES.arrowLeft} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.body}>
        <Image source={ALERT_IMAGES.somethingWentWrong} style={{ width: size, height: size }} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.L },
  title: {
    color: THEME.COLOR.ORANGE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.M + 4,
    marginTop: THEME.MARGIN.M,
  },
  text: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    textAlign: 'center',
    marginTop: THEME.MARGIN.S,
  },
});
