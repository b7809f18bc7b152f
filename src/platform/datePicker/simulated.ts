import { createElement, useEffect } from 'react';
import { TextInput } from 'react-native';
import { dayOf, isoDay, withinBounds, type DatePickerProps } from './types';

export { dayOf, isoDay, withinBounds, type DatePickerProps } from './types';

const drawn: DatePickerProps[] = [];

/** A text field of "YYYY-MM-DD": a day within the bounds is taken, anything else ignored. */
export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    drawn.push(props);
  });
  return createElement(TextInput, {
    testID: 'date-picker',
    accessibilityLabel: props.accessibilityLabel,
    value: isoDay(props.value),
    onChangeText: (text: string) => {
      const day = withinBounds(dayOf(text), props);
      if (day) props.onChange(day);
    },
  });
}

export const datePickerControls = {
  /** The props of the picker drawn last (value and bounds). */
  lastPicker: () => drawn[drawn.length - 1],
  reset: () => {
    drawn.length = 0;
  },
};
