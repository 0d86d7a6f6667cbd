import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import type { ThemedKey } from '@/theme';
import { Colors } from '@/theme/colors';

import { Icon, type IconName } from './Icon';

export interface ToastComponentProps {
  text1Title?: string;
  /** No second line when absent. */
  text2Title?: string;
}

interface Layout {
  background: string;
  icon: IconName;
  iconColor: ThemedKey;
  iconSize: number;
}

const LAYOUTS: Record<'success' | 'error', Layout> = {
  success: { background: Colors.SECONDARY_01, icon: 'tick', iconColor: 'SECONDARY_01', iconSize: 10 },
  error: { background: Colors.PRIMARY_01, icon: 'closeX', iconColor: 'WHITE', iconSize: 20 },
};

/**
 * The toast host of one screen. A toast shows the host's own two lines whatever texts the
 * pop-up call carries, so callers pop it with a position, an offset and a type only.
 */
export function ToastComponent({ text1Title, text2Title }: ToastComponentProps) {
  const config = useMemo<ToastConfig>(() => {
    const draw = ({ background, icon, iconColor, iconSize }: Layout) =>
      function ToastLayout() {
        return (
          <BaseToast
            text1={text1Title}
            text2={text2Title}
            style={[styles.base, { backgroundColor: background }]}
            contentContainerStyle={[styles.content, { backgroundColor: background }]}
            text1Style={styles.line}
            text2Style={styles.line}
            renderLeadingIcon={() => (
              <View style={styles.iconBox}>
                <Icon name={icon} color={iconColor} size={iconSize} />
              </View>
            )}
          />
        );
      };
    return { success: draw(LAYOUTS.success), error: draw(LAYOUTS.error) };
  }, [text1Title, text2Title]);

  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  // The library's fixed 340 points would run past a 320-point screen.
  base: { borderRadius: 8, borderLeftWidth: 0, alignItems: 'center', width: '90%', maxWidth: 340 },
  content: { justifyContent: 'center' },
  iconBox: {
    width: 23,
    height: 23,
    borderRadius: 4,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { color: 'white', fontSize: 14, fontWeight: '700' },
});
