import type { ImageSourcePropType } from 'react-native';

// The pictures of the kit's alerts, modals and fallback screen.
export const ALERT_IMAGES = {
  deliveryWarning: require('./Delivery-warning.png') as ImageSourcePropType,
  deliveryComplete: require('./DeliveryCompleteImage.png') as ImageSourcePropType,
  error: require('./error.png') as ImageSourcePropType,
  question: require('./question.png') as ImageSourcePropType,
  driverMaintenance: require('./driver-maintenance.png') as ImageSourcePropType,
  warning: require('./Warning.png') as ImageSourcePropType,
  walletError: require('./wallet-error.png') as ImageSourcePropType,
  createWallet: require('./create-wallet.png') as ImageSourcePropType,
  passengerConfirm: require('./PassengerConfirm.png') as ImageSourcePropType,
  somethingWentWrong: require('./SomethingWentWrong.png') as ImageSourcePropType,
};
