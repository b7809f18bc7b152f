/*
 * Draws a field with the chosen entry's label and, while open, a scrolling list of the entries
 * under it. The parent owns both the chosen value and the open flag: presses only call back, and
 * the picture changes when new props arrive.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ICON_SET, VectorIcon } from '../icons';
import { THEME } from '../theme';

export interface DropDownItem {
  label: string;
  /**
   * Reported on selection and compared with the picker's value; it need not be unique.
   */
  value: string;
}

export interface DropDownPickerProps {
  items: DropDownItem[];
  /**
   * When no entry has this value, the field stays blank.
   */
  value: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect: (value: string) => void;
  /** Runs when the list opens (for instance to take the focus from a text field). */
  onOpen?: () => void;
  /**
   * Tallest the list may grow, in layout units; longer lists scroll.
   */
  maxHeight?: number;
  testID?: string;
}

/** A field that opens its list below it; choosing an entry closes it. */
export function DropDownPicker({
  items,
  value,
  open,
  setOpen,
  onSelect,
  onOpen,
  maxHeight = 350,
  testID = 'drop-down-picker',
}: DropDownPickerProps) {
  // With duplicate values the first match gives the field its label, although every row carrying
  // the value is highlighted.
  const chosen = items.find((item) => item.value === value);
  const toggle = () => {
    // Runs before the parent is told to open, and not when the press closes the list.
    if (!open) onOpen?.();
    setOpen(!open);
  };
  return (
    <View testID={testID}>
      <TouchableOpacity
        style={styles.field}
        onPress={toggle}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={chosen?.label ?? ''}
      >
        <Text style={styles.text}>{chosen?.label ?? ''}</Text>
        <VectorIcon
          iconSet={ICON_SET.Entypo}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={THEME.COLOR.DARK}
        />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={[styles.list, { maxHeight }]} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <TouchableOpacity
              // Two rows may carry one value (a list's "Anytime" and its first slot).
              key={`${index}:${item.value}`}
              style={[styles.item, item.value === value ? styles.selected : null]}
              onPress={() => {
                // The choice is reported before the list closes, and choosing the current entry
                // again reports it too.
                onSelect(item.value);
                setOpen(false);
              }}
              accessibilityRole="menuitem"
            >
              <Text style={styles.text}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is not positioned absolutely, so opening it takes up room in the layout. It has no top
 * border because the field's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    paddingHorizontal: THEME.MARGIN.S,
    height: THEME.SIZE.FORM_HEIGHT,
    backgroundColor: THEME.COLOR.WHITE,
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: THEME.COLOR.MEDIUM, backgroundColor: THEME.COLOR.WHITE },
  item: { paddingHorizontal: THEME.MARGIN.S, paddingVertical: THEME.MARGIN.S },
  selected: { backgroundColor: THEME.COLOR.LIGHT },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
