import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { MallImages } from '@/assets/images/mall';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { PagedCarousel } from '@/kit/widgets/PagedCarousel';
import { MALL_ORANGE } from '../format';
import { MallIcons } from '../icons';

/** A white, shadowed box that shows the accent yellow while pressed. */
export function Card({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return (
    <TouchableHighlight
      onPress={onPress ?? (() => undefined)}
      underlayColor={COMPONENT_CONSTANTS.COLOR.YELLOW}
      style={styles.touch}
    >
      <View style={styles.card}>{children}</View>
    </TouchableHighlight>
  );
}

// Three fixed slides, whatever the caller passes.
const SLIDES = [1, 2, 3];
const CAROUSEL_WIDTH = 330;

/** The advertising carousel: three slides of the same picture, a dot per slide. */
export function AdsCarousel(_props: { data?: unknown }) {
  return (
    <View style={styles.carousel}>
      <PagedCarousel
        data={SLIDES}
        width={CAROUSEL_WIDTH}
        renderItem={() => <Image source={MallImages.ad} resizeMode="stretch" style={styles.slide} />}
        renderDots={(count, current) =>
          Array.from({ length: count }, (_, index) => (
            <View key={index} style={styles.dot} accessibilityLabel={index === current ? 'Current slide' : 'Slide'}>
              <MallIcons.MCIcon name={index === current ? 'circle' : 'circle-outline'} size={10} color="white" />
            </View>
          ))
        }
      />
    </View>
  );
}

/**
 * A voucher's tile: its type in white capitals on the accent yellow, grey
 * once it can no longer be used; the vouchers' lists draw the small one.
 */
export function VoucherBadge({
  type,
  large = false,
  usable = true,
}: {
  type: string;
  large?: boolean;
  usable?: boolean;
}) {
  return (
    <View style={[large ? styles.tile : styles.badge, { backgroundColor: usable ? '#FCC442' : '#DADADA' }]}>
      <Text style={large ? styles.tileText : styles.badgeText}>{type.toUpperCase()}</Text>
    </View>
  );
}

/** A voucher of a list: the line above it, its tile, name and note, and what the list puts at its end. */
export function VoucherLine({
  type,
  label,
  description,
  children,
}: {
  type: string;
  label: string;
  description: string;
  children?: ReactNode;
}) {
  return (
    <View>
      <View style={styles.line} />
      <View style={styles.voucher}>
        <VoucherBadge type={type} />
        <View style={styles.voucherText}>
          <Text>{label}</Text>
          <Text style={styles.grey}>{description}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** One free-shipping voucher row, active or expired. */
export function Voucher({ status }: { status?: string }) {
  const active = status === 'active';
  return (
    <View>
      <View style={styles.voucher}>
        <VoucherBadge type="Free Shipping" large usable={active} />
        <View style={styles.voucherText}>
          <Text style={[styles.voucherTitle, { color: active ? '#222222' : '#9E9E9E' }]}>Free Shipping Voucher</Text>
          <Text style={styles.validity}>{active ? 'Valid Until: 5-24-2021' : 'Expired'}</Text>
        </View>
        {active ? (
          <Pressable onPress={() => undefined}>
            <Text style={styles.expiring}>Expiring: 24 hours left</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 4,
  },
  carousel: { alignItems: 'center' },
  slide: { width: '100%', height: 130 },
  dot: { marginHorizontal: 8 },
  voucher: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tile: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  badge: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontSize: 9, textAlign: 'center' },
  line: { height: 2, backgroundColor: '#EEEEEE' },
  grey: { color: '#929191', fontSize: 12 },
  tileText: { color: 'white', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  voucherText: { flex: 1, marginLeft: 12 },
  voucherTitle: { fontSize: 14 },
  validity: { fontSize: 11, color: '#9E9E9E' },
  expiring: { fontSize: 9, color: MALL_ORANGE },
  separator: { height: 2, backgroundColor: '#EEEEEE' },
});
