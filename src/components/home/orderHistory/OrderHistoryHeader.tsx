import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SchemeView, Text, TEXT_SIZE } from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import { statusBarHeight } from '@/utils/metrics';

export type HistoryPeriod = 30 | 90;

export interface OrderHistoryHeaderProps {
  navigation: { goBack: () => void };
  onPress: (days: HistoryPeriod) => void;
}

const PERIODS: { days: HistoryPeriod; title: string }[] = [
  { days: 30, title: 'Last 30 Days' },
  { days: 90, title: 'Last 90 Days' },
];

/** The order history's header: back, title and the period buttons. */
export function OrderHistoryHeader({ navigation, onPress }: OrderHistoryHeaderProps) {
  const [active, setActive] = useState<HistoryPeriod>(30);
  return (
    <SchemeView style={styles.bar}>
      <View style={styles.line}>
        <BackGlyphButton navigation={navigation} hitSlop={15} />
        <Text type="semiBold" color="NEUTRAL" style={styles.title}>
          Order History
        </Text>
      </View>
      <View style={styles.periods}>
        {PERIODS.map(({ days, title }) => (
          <Button
            key={days}
            title={title}
            outlined={active !== days}
            color="PRIMARY_01"
            textColor="WHITE"
            accessibilityState={{ selected: active === days }}
            onPress={() => {
              setActive(days);
              onPress(days);
            }}
            style={styles.period}
            textStyle={styles.periodText}
          />
        ))}
      </View>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: statusBarHeight + 24, paddingHorizontal: 24, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 16, fontSize: TEXT_SIZE.heading },
  periods: { flexDirection: 'row', marginTop: 16 },
  period: { flex: 1, height: 36, marginRight: 8 },
  periodText: { fontSize: TEXT_SIZE.body },
});
