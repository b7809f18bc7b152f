// The four pieces of the send-money screen.
export { EnterAmount } from './EnterAmount';
export { EnterMobileNo } from './EnterMobileNo';
export { EnterNote } from './EnterNote';
export { ProceedButton } from './ProceedButton';
