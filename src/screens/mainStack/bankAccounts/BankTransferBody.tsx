/*
 * Draws the content both bank-transfer pages place in their scroll view: a notice asking for a
 * screenshot by e-mail, then one block for each entry of `BANK_ACCOUNTS`. The accounts and the
 * address come from the configuration, so nothing is loaded and no state is kept here. Two presses
 * lead out of it: the address calls `openMail`, and "Copy" hands its own account to `handleCopy`.
 * `breakAfterAddress` alters the spacing and line break of the notice and leaves the accounts as
 * they are.
 */
import { memo, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Divider, SchemeView, Text } from '@/components/common';
import { BANK_ACCOUNTS, SUPPORT_EMAIL, type BankAccount } from '@/config';
import { Colors } from '@/theme';

import { handleCopy } from './handleCopy';

function openMail(): void {
  // A device without a mail app shows nothing; the address stays readable on screen.
  Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined);
}

/**
 * The value is nested in the label's text rather than placed beside it, so a long name or branch
 * wraps as part of the same paragraph.
 */
const AccountLine = ({ label, children }: { label: string; children: ReactNode }) => (
  <Text color="NEUTRAL_02" style={styles.line}>
    {label} <Text color="NEUTRAL">{children}</Text>
  </Text>
);

/**
 * `memo` compares the `account` reference, so a new `breakAfterAddress` redraws the notice but not
 * the accounts, as long as the configured entries keep their identity.
 */
const Account = memo(function Account({ account }: { account: BankAccount }) {
  return (
    <View style={styles.account}>
      <Text color="NEUTRAL" style={styles.bank}>
        {account.title}
      </Text>
      <View style={styles.lines}>
        <AccountLine label="Account Name:">{account.name}</AccountLine>
        <AccountLine label="Account Number:">
          {account.number}
          {'   '}
          <Text
            type="semiBold"
            color="PRIMARY_01"
            accessibilityRole="button"
            accessibilityLabel={`Copy the account number of ${account.title}`}
            onPress={() => handleCopy(account)}
          >
            Copy
          </Text>
        </AccountLine>
        <AccountLine label="Branch:">{account.branch}</AccountLine>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
});

export interface BankTransferBodyProps {
  /** The mobile-payment screen starts "along with your order number" on a line of its own. */
  breakAfterAddress: boolean;
}

/** How to pay by bank transfer: the notice, then every account of the setting in order. */
export function BankTransferBody({ breakAfterAddress }: BankTransferBodyProps) {
  // The account key joins title and number, so two accounts at one bank stay distinct; entries
  // equal in both would collide.
  return (
    <>
      <SchemeView color="BLUE" style={styles.notice}>
        <Text type="semiBold" color="NEUTRAL" style={styles.attention}>
          Attention!
        </Text>
        <Text color="NEUTRAL" style={styles.small}>
          • Take a screenshot of your bank transfer confirmation.
        </Text>
        <Text
          color="NEUTRAL"
          style={[styles.small, breakAfterAddress ? styles.brokenParagraph : styles.paragraph]}
        >
          • E-mail the screenshot to{' '}
          <Text color="SECONDARY_" accessibilityRole="link" onPress={openMail}>
            {SUPPORT_EMAIL}
          </Text>
          {breakAfterAddress ? '\n' : ' '}
          along with your order number which will be shown to you after you click on the
          {' "Place your order" button below.'}
        </Text>
      </SchemeView>
      {BANK_ACCOUNTS.map((account) => (
        <Account key={`${account.title}|${account.number}`} account={account} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    borderWidth: 0.6,
    borderColor: Colors.SECONDARY,
  },
  attention: { fontSize: 18 },
  small: { fontSize: 12 },
  brokenParagraph: { marginTop: 25, lineHeight: 17 },
  paragraph: { marginTop: 8 },
  account: { marginTop: 36 },
  bank: { fontSize: 18 },
  lines: { marginTop: 12, gap: 4 },
  line: { fontSize: 14 },
  divider: { height: 1, marginTop: 16 },
});
