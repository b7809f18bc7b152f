export { DateInput as DatePicker } from './DateInput.web';
export { dayOf, isoDay, withinBounds, type DatePickerProps } from './types';
