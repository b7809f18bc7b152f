// The pieces of the QR send confirmation; the amount, note and proceed pieces are send money's own.
export { RecipientInfo } from './RecipientInfo';
export { EnterAmount, EnterNote, ProceedButton } from '../sendMoney';
