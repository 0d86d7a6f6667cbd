export { BankAccountsScreen } from './BankAccountsScreen';
export { handleCopy } from './handleCopy';
export { MobilePaymentScreen } from './MobilePaymentScreen';
