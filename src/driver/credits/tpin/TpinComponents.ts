// The transaction-PIN kit: the keypad, the six dots and the footer picture.
export { Numpad, type NumpadProps } from './Numpad';
export { dotState, TpinBoxes, type TpinBoxesProps } from './TpinBoxes';
export { TpinBuildingBottom as BuildingBottom, TpinBuildingBottom } from './TpinBuildingBottom';
export { attemptsLeftText } from './attemptsText';
export { TpinScreenHeader } from './TpinScreenHeader';
export { usePinEntry } from './usePinEntry';
