/*
 * Lists the establishment types as buttons in a bottom sheet, with a divider before each row but
 * the first. The sheet holds no state: the parent owns the index and learns of moves through
 * onChange and of a pick through onSelect.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WhiteButton } from '@/kit/buttons';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets';
import { SheetHandle } from '../booking/SheetHandle';
import { ESTABLISHMENT_TYPES, type EstablishmentType } from './establishmentTypes';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
/**
 * Index 0 has height 0, which is the closed sheet; index 1 opens it to 400.
 */
const SNAP_POINTS = [0, 400];

/**
 * A pick does not change the index by itself, so the parent decides in onSelect whether the sheet
 * closes.
 */
export interface EstablishmentTypeSheetProps {
  index: number;
  onChange: (index: number) => void;
  onSelect: (type: EstablishmentType) => void;
}

/** "Select Establishment Type": the seven kinds of store near the customer. */
export function EstablishmentTypeSheet({ index, onChange, onSelect }: EstablishmentTypeSheetProps) {
  return (
    <BottomSheet snapPoints={SNAP_POINTS} index={index} onChange={onChange} handle={<SheetHandle />}>
      <View style={styles.content}>
        <Text style={styles.title}>Select Establishment Type</Text>
        {ESTABLISHMENT_TYPES.map((type, row) => (
          <Fragment key={type.placeType}>
            {row > 0 ? <View style={styles.divider} /> : null}
            <WhiteButton label={type.label} labelColor={COLOR.BLACK} borderless onPress={() => onSelect(type)} />
          </Fragment>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK, marginVertical: 10 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT },
});
