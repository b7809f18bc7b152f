export { MoviraVehicleInformation } from './MoviraVehicleInformation';
export { DeliveryDetails } from './DeliveryDetails';
export { PaymentMethodForm } from './details/forms';
export { PaymentMethodSheet, useSheet, type PaymentMethod, type SheetRef } from './details/sheets';
export { CollectPaymentFrom } from './details/CollectPaymentFrom';
export { ItemDescription } from './details/ItemDescription';
export { DeliverySummary } from './DeliverySummary';
export { BookingOverlay, BookingSuccessModal } from './summary/BookingModals';
