export { AddNewCardScreen } from './AddNewCardScreen';
export { CardDetailsScreen } from './CardDetailsScreen';
export { PaymentScreen } from './PaymentScreen';
