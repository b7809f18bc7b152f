// The send-money routes built here (the contacts picker is built elsewhere).
export { MoviraWalletSendMoney } from './MoviraWalletSendMoney';
