export { OtpNumberBoxes } from './OtpNumberBoxes';
