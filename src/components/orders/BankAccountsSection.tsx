/*
 * Draws a single pressable row, an icon, a title and an arrow, that navigates to the
 * `mobilePayment` route; deciding when to show it is left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, TEXT_SIZE } from '@/components/common';
import { Colors } from '@/theme';

export interface BankAccountsSectionProps {
  /**
   * Only the one route is typed here, so any navigation object that can reach it fits.
   */
  navigation: { navigate: (route: 'mobilePayment') => void };
}

/** For an order paid by bank transfer: the way back to the transfer instructions. */
export function BankAccountsSection({ navigation }: BankAccountsSectionProps) {
  // The button has no accessibility label of its own, so it is announced by the text inside it.
  // The title takes the free width and pushes the arrow to the far edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('mobilePayment')}
      style={styles.row}
    >
      <View style={styles.disc}>
        <Icon name="document" color="PRIMARY_01" size={24} />
      </View>
      <Text color="NEUTRAL" style={styles.title}>
        Bank Accounts
      </Text>
      <Icon name="navigate" color="NEUTRAL_02" size={14} style={styles.forward} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.PRIMARY_L3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 12, fontSize: TEXT_SIZE.body },
  forward: { transform: [{ rotate: '180deg' }] },
});
