export { OtpNumberBoxes } from './OtpNumberBoxes';
export { CODE_LENGTH, codeDigits } from './codeEntry';
export { CodeField, FOCUS_DELAY_MS, type CodeBoxesProps, type CodeFieldHandle, type CodeFieldProps } from './CodeField';
