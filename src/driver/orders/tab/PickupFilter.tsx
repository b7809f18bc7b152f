/*
 * Offers two check boxes that edit a list of pick-up entries held by the parent. A press calls
 * onToggle with the entry's stored value, the parent works out the next list with togglePickup,
 * and the boxes follow the new value prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { CheckBox } from '@/kit/widgets';
import type { PickUpFilter as PickUpEntry } from '@/store';

/** The list without `entry` when it holds it, else with `entry` added at the end. */
export function togglePickup(current: readonly PickUpEntry[], entry: PickUpEntry): PickUpEntry[] {
  // Both branches build a new array and leave the input untouched, so React sees a changed value.
  // Order is not kept: toggling 'NOW' off and on again turns ['NOW', 'SCHEDULED'] into
  // ['SCHEDULED', 'NOW']. Toggling off the last entry gives an empty list.
  return current.includes(entry) ? current.filter((item) => item !== entry) : [...current, entry];
}

export interface PickupFilterProps {
  value: readonly PickUpEntry[];
  onToggle: (entry: PickUpEntry) => void;
}

/** "Filter by:" with the ASAP and Schedule check boxes. */
export function PickupFilter({ value, onToggle }: PickupFilterProps) {
  // The new checked state passed by the box is ignored; membership in the list alone decides
  // whether the press adds or removes. The "ASAP" box stands for the stored entry 'NOW'.
  return (
    <View style={styles.row} testID="pickup-filter">
      <Text style={styles.caption}>Filter by:</Text>
      <CheckBox
        value={value.includes('NOW')}
        onValueChange={() => onToggle('NOW')}
        accessibilityLabel="ASAP"
        testID="pickup-asap"
      />
      <Text style={styles.option}>ASAP</Text>
      <CheckBox
        value={value.includes('SCHEDULED')}
        onValueChange={() => onToggle('SCHEDULED')}
        accessibilityLabel="Schedule"
        testID="pickup-schedule"
      />
      <Text style={styles.option}>Schedule</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: THEME.MARGIN.M,
    paddingVertical: THEME.MARGIN.S,
    backgroundColor: THEME.COLOR.WHITE,
  },
  caption: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.DARK,
    marginRight: THEME.MARGIN.S,
  },
  option: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginLeft: THEME.MARGIN.XS,
    marginRight: THEME.MARGIN.M,
  },
});
