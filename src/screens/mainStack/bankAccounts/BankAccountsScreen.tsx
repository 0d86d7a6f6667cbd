import type { MainStackScreenProps } from '@/navigation/types';

import { BankTransferScreen } from './BankTransferScreen';

/** Route "bankAccounts": the accounts again, after a mobile-payment order was placed. */
export function BankAccountsScreen({ navigation }: MainStackScreenProps<'bankAccounts'>) {
  return (
    <BankTransferScreen
      title="Bank Accounts"
      navigation={navigation}
      withBack={false}
      breakAfterAddress={false}
    />
  );
}
