import { createElement } from 'react';
import { dayOf, isoDay, withinBounds, type DatePickerProps } from './types';

/** The browser's own date field, bounded by `min` and `max`; a day outside them is not taken. */
export function DateInput(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onChange, accessibilityLabel } = props;
  return createElement('input', {
    type: 'date',
    value: isoDay(value),
    min: isoDay(minimumDate),
    max: isoDay(maximumDate),
    'aria-label': accessibilityLabel,
    style: { fontSize: 18, padding: 8, margin: 12 },
    onChange: (event: { target: { value: string } }) => {
      const day = withinBounds(dayOf(event.target.value), props);
      if (day) onChange(day);
    },
  });
}
