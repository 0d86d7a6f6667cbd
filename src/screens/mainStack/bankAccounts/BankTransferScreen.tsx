import { StatusBar } from 'expo-status-bar';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Divider, Icon, SchemeView, TapTarget, Text } from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import { useThemeMode } from '@/theme';
import { statusBarHeight } from '@/utils/metrics';

import { BankTransferBody } from './BankTransferBody';

// On iOS these routes open as modal sheets, which start below the status bar already.
const TOP = Platform.OS === 'ios' ? 0 : statusBarHeight;

export interface BankTransferScreenProps {
  title: string;
  navigation: { goBack: () => void };
  /** A back glyph at the left, the title then sitting in the middle. */
  withBack: boolean;
  /** "along with your order number" starts on a line of its own. */
  breakAfterAddress: boolean;
}

/** The page both bank-transfer screens share; they differ in their header and one break. */
export function BankTransferScreen({
  title,
  navigation,
  withBack,
  breakAfterAddress,
}: BankTransferScreenProps) {
  const isDark = useThemeMode() === 'dark';
  return (
    <SchemeView style={styles.page}>
      <StatusBar style={Platform.OS === 'ios' || isDark ? 'light' : 'dark'} />
      <View style={styles.header}>
        {withBack && <BackGlyphButton navigation={navigation} hitSlop={20} />}
        <Text type="semiBold" color="NEUTRAL" style={styles.title}>
          {title}
        </Text>
        <TapTarget
          glyph={20}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={20}
          onPress={() => navigation.goBack()}
        >
          <Icon name="close" size={20} color="NEUTRAL" />
        </TapTarget>
      </View>
      <Divider style={styles.divider} />
      {/* A small phone cannot show the notice and every account at once. */}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <BankTransferBody breakAfterAddress={breakAfterAddress} />
      </ScrollView>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOP, paddingHorizontal: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  title: { fontSize: 18 },
  divider: { height: 1 },
  content: { paddingBottom: 36 },
});
