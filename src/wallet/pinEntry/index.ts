// The wallet PIN entry: what other folders may use.
export { EnterPinCode, type EnterPinCodeProps } from './EnterPinCode';
export { NumberBoxes, type NumberBoxesProps } from './NumberBoxes';
export { attemptsWarning, PIN_LENGTH } from './pinWarning';
