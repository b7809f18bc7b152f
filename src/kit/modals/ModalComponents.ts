// The small index through which screens reach the alerts' body text.
export { ModalCustomDescription } from './ModalCustomDescription';
