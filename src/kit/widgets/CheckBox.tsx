/*
 * Draws a box that is filled and ticked while checked. It keeps no state: a press reports the
 * opposite value, and the box changes only when the parent passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ICON_SET, VectorIcon } from '../icons';
import { THEME } from '../theme';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Fill and border while checked. */
  color?: string;
  /** Border while unchecked. */
  uncheckedColor?: string;
  /**
   * Side of the box in layout units, border included. The tick is 6 smaller, so the default 20
   * gives a tick of 14.
   */
  size?: number;
  /**
   * The box shows no text, so this is what names it for a screen reader.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A square check box; a press asks for the opposite value. */
export function CheckBox({
  value,
  onValueChange,
  color = THEME.COLOR.ORANGE,
  size = 20,
  uncheckedColor = THEME.COLOR.DARK,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: value ? color : uncheckedColor },
          value ? { backgroundColor: color } : null,
        ]}
      >
        {value ? (
          <VectorIcon iconSet={ICON_SET.Feather} name="check" size={size - 6} color={THEME.COLOR.WHITE} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The white fill holds while unchecked; a later entry in the style array overrides it with `color`
 * once checked.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.WHITE,
  },
});
