export { CardScreenHeader } from './CardScreenHeader';
export type { CardScreenHeaderProps } from './CardScreenHeader';
export { DeleteCardModal } from './DeleteCardModal';
export type { DeleteCardModalProps } from './DeleteCardModal';
export { PaymentCard } from './PaymentCard';
export type { PaymentCardNavigation, PaymentCardProps } from './PaymentCard';
