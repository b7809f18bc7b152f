export { OtpNumberBoxes } from './OtpNumberBoxes';
export { CODE_LENGTH, codeDigits } from './codeEntry';
