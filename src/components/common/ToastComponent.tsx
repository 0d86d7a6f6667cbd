import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import type { ThemedKey } from '@/theme';
import { Colors } from '@/theme/colors';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';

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
    // The toast's own base layout, drawn with the kit's text so its lines take the app's face.
    const draw = ({ background, icon, iconColor, iconSize }: Layout) =>
      function ToastLayout() {
        return (
          <View testID="toastTouchableContainer" style={[styles.base, { backgroundColor: background }]}>
            <View style={styles.iconBox}>
              <Icon name={icon} color={iconColor} size={iconSize} />
            </View>
            <View style={styles.content}>
              {text1Title ? (
                <Text type="semiBold" numberOfLines={2} style={styles.line}>
                  {text1Title}
                </Text>
              ) : null}
              {text2Title ? (
                <Text testID="toastText2" type="semiBold" numberOfLines={1} style={styles.line}>
                  {text2Title}
                </Text>
              ) : null}
            </View>
          </View>
        );
      };
    return { success: draw(LAYOUTS.success), error: draw(LAYOUTS.error) };
  }, [text1Title, text2Title]);

  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    width: 340,
    maxWidth: '90%',
    borderRadius: 8,
    paddingVertical: 8,
    ...Platform.select({
      web: { boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)' },
      default: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: 6, elevation: 2 },
    }),
  },
  content: { flex: 1, justifyContent: 'center', paddingLeft: 12, paddingRight: 16 },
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
