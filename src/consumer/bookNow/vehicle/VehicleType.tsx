/*
 * Draws one selectable card in a list of vehicle types. The list's owner holds the selection: a
 * press hands the whole record to setSelectedVehicleType, and the card is highlighted when the
 * owner passes that selection back. The picture comes from vehiclePicture, which works from the
 * record's type text, while the texts come straight from the record.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { ThrottledWithoutFeedback } from '@/kit/touchables';
import type { VehicleType as VehicleTypeRecord } from '@/consumer/booking/orderDraft';
import { vehiclePicture } from './vehiclePicture';

export const CARD_PRESS_MS = 100;

export interface VehicleTypeProps {
  item: VehicleTypeRecord;
  /**
   * Position in data, used only to give the first card a top margin and the last a bottom one. A
   * single card is both, so it gets both.
   */
  index: number;
  data: readonly VehicleTypeRecord[];
  /**
   * Null while nothing is chosen; then no card is highlighted.
   */
  selectedVehicleType: VehicleTypeRecord | null;
  setSelectedVehicleType: (type: VehicleTypeRecord) => void;
}

/** One vehicle type's card: its picture, name, phrase, weight limit and flat rate. */
export function VehicleType({ item, index, data, selectedVehicleType, setSelectedVehicleType }: VehicleTypeProps) {
  // Compared by id, not by object, so the highlight survives when the list is loaded again as new
  // records. The null check must come first, as reading id from null would throw.
  const selected = selectedVehicleType !== null && item.id === selectedVehicleType.id;
  // The last matching rule wins and case counts: a type of 'MPV Van' gets the Van picture, while
  // 'van' or a null type falls back to the motorcycle.
  const picture = vehiclePicture(item.type);
  return (
    <ThrottledWithoutFeedback
      delay={CARD_PRESS_MS}
      onPress={() => setSelectedVehicleType(item)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={item.name ?? ''}
    >
      <View
        style={[
          styles.card,
          selected ? styles.selected : null,
          index === 0 ? styles.first : null,
          index === data.length - 1 ? styles.last : null,
        ]}
      >
        <View style={styles.picture} accessibilityLabel={`${picture.name} picture`}>
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name={picture.glyph} size={64} color={THEME.COLOR.ORANGE} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.small}>{item.phrase}</Text>
          <View style={styles.row}>
            <Text style={styles.small}>{`Max weight: ${item.cargoWeightCapacity} KG`}</Text>
            <Text style={styles.rate}>{`PHP ${item.flatRate}`}</Text>
          </View>
        </View>
      </View>
    </ThrottledWithoutFeedback>
  );
}

/**
 * The card has its 2-wide border even when not selected, in white, so selecting only changes the
 * colour and nothing shifts. The picture's height of 96 is the card's 100 less the two borders;
 * change them together.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 2,
    borderColor: THEME.COLOR.WHITE,
    backgroundColor: THEME.COLOR.WHITE,
    marginHorizontal: THEME.MARGIN.M,
    overflow: 'hidden',
    ...THEME.SHADOW,
  },
  selected: { borderColor: THEME.COLOR.ORANGE },
  first: { marginTop: THEME.MARGIN.M },
  last: { marginBottom: THEME.MARGIN.M },
  picture: {
    width: 150,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.LIGHT_ORANGE,
  },
  texts: { flex: 1, padding: THEME.MARGIN.S, justifyContent: 'space-between' },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  small: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rate: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.YELLOW },
});
