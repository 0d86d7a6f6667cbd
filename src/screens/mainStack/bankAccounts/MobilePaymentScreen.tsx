import type { MainStackScreenProps } from '@/navigation/types';

import { BankTransferScreen } from './BankTransferScreen';

/** Route "mobilePayment": how to pay by transfer, opened when that method is chosen. */
export function MobilePaymentScreen({ navigation }: MainStackScreenProps<'mobilePayment'>) {
  return <BankTransferScreen title="Mobile Payment" navigation={navigation} withBack breakAfterAddress />;
}
