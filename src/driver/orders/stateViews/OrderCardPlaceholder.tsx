/*
 * Draws the grey outline of an order card, so a loading list already has the layout of its cards.
 * The card is built from `Bone` shapes, each of which wraps a sample text and takes its size from
 * it; no order data is needed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

/** A pulsing grey shape the size of its sample text, which stays invisible. */
function Bone({ children, bold = false, width }: { children: React.ReactNode; bold?: boolean; width?: number }) {
  // `loading` is fixed on, so a bone has no finished state: the caller replaces the whole
  // placeholder once orders arrive. `width` is undefined unless a bone sets it.
  return (
    <SkeletonPlaceholder loading widthVariance={0} color={THEME.COLOR.MEDIUM} width={width}>
      <Text style={[styles.sample, bold && styles.bold]}>{children}</Text>
    </SkeletonPlaceholder>
  );
}

/** The outline of an order card while orders load. */
export function OrderCardPlaceholder() {
  // Only the length and weight of the samples matter, not their words, and repeated bones stand
  // for separate lines. The address bones set their width to 250 because their sample is short.
  return (
    <View style={styles.wrap} testID="order-card-placeholder">
      <View style={styles.pickup}>
        <Bone>ASAP</Bone>
      </View>
      <View style={styles.card}>
        <View style={styles.header}>
          <Bone>movirafood or movira</Bone>
          <Bone>
            {'View Order Details '}
            <VectorIcon iconSet={ICON_SET.Entypo} name="chevron-right" size={12} />
          </Bone>
        </View>
        <Bone bold>Collect From Sender</Bone>
        <Bone bold>Collect From Sender</Bone>
        <View style={styles.indent}>
          <Bone bold>Collect from</Bone>
          <Bone bold>Collect from</Bone>
        </View>
        <View style={styles.divider} />
        <Bone width={250}>ADDRESS</Bone>
        <Bone width={250}>ADDRESS</Bone>
        <View style={styles.bottom}>
          <Bone bold>Express Delivery</Bone>
        </View>
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps a sample at its own width; the default would stretch it across its column.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: THEME.MARGIN.M, marginTop: THEME.MARGIN.S },
  pickup: { alignSelf: 'flex-end', marginBottom: THEME.MARGIN.XS },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: THEME.MARGIN.M, ...THEME.SHADOW },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: THEME.MARGIN.S },
  sample: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, alignSelf: 'flex-start' },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  indent: { marginLeft: THEME.MARGIN.M },
  divider: { height: 1, backgroundColor: THEME.COLOR.LIGHT, marginVertical: THEME.MARGIN.S },
  bottom: { marginTop: THEME.MARGIN.S },
});
