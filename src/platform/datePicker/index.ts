// No native date picker is among the app's dependencies: the phone steps
// through year, month and day, within the bounds.
export { SteppedDatePicker as DatePicker } from './SteppedDatePicker';
export { dayOf, isoDay, withinBounds, type DatePickerProps } from './types';
