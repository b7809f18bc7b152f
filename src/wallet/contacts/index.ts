// The phone-contacts picker: what other folders may use.
export { MoviraWalletContacts } from './MoviraWalletContacts';
