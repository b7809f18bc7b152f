// The rating card and the top-up's payment-channel row travel together into the components index.
export { RiderRatingCard } from '../consumer/deliveries/cards/RiderRatingCard';
export { FundoroPaymentMethod } from '../driver/credits/topUp/FundoroPaymentMethod';
