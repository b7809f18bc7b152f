/*
 * Draws a field with the current day and, while open, the list of days below it. The parent holds
 * the chosen value and gets changes through `onChange`; only the open state is kept here. Picking
 * a day reports it and closes the list.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import type { DayChoice } from './searchFilter';

export interface DayPickerProps {
  /**
   * Each `value` serves as the React key and as the match for the chosen day, so the values must
   * be unique.
   */
  choices: DayChoice[];
  value: string;
  onChange: (value: string) => void;
}

/** A drop-down of the delivery days; closed at first, it shows the chosen day. */
export function DayPicker({ choices, value, onChange }: DayPickerProps) {
  // Only pressing the field or picking a day changes this; a press elsewhere leaves the list open.
  const [open, setOpen] = useState(false);
  // A value outside `choices` finds nothing: the field then shows the raw value and no row is
  // highlighted.
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <View>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        testID="day-picker"
      >
        <Text style={styles.text}>{chosen?.label ?? value}</Text>
        <VectorIcon
          iconSet={ICON_SET.MaterialCommunity}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={THEME.COLOR.DARK}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} testID="day-choices">
          {choices.map((choice) => (
            <TouchableOpacity
              key={choice.value}
              style={[styles.choice, choice.value === value && styles.chosen]}
              onPress={() => {
                // Also runs when the day already chosen is picked again, so the parent may receive
                // an unchanged value.
                onChange(choice.value);
                setOpen(false);
              }}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: choice.value === value }}
            >
              <Text style={styles.text}>{choice.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border because the field above it already draws that edge.
 */
const styles = StyleSheet.create({
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    paddingHorizontal: THEME.MARGIN.S,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: THEME.COLOR.MEDIUM,
    borderBottomLeftRadius: THEME.SIZE.BORDER_RADIUS,
    borderBottomRightRadius: THEME.SIZE.BORDER_RADIUS,
  },
  choice: { paddingHorizontal: THEME.MARGIN.S, paddingVertical: 10 },
  chosen: { backgroundColor: THEME.COLOR.TRANSPARENT_YELLOW },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
