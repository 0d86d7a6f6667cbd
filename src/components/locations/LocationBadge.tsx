import { StyleSheet, View } from 'react-native';

import { Icon, SchemeView } from '@/components/common';
import { Colors } from '@/theme';

// The highlighted badge stays pale red in both themes.
const HIGHLIGHT_FILL = Colors.PRIMARY_04;

/** The round pin in front of a saved location: red on pale red when highlighted, else grey. */
export function LocationBadge({ highlighted }: { highlighted: boolean }) {
  if (highlighted) {
    return (
      <View style={[styles.badge, styles.highlighted]}>
        <Icon name="chosenLocation" color="PRIMARY_01" size={18} />
      </View>
    );
  }
  return (
    <SchemeView color="NEUTRAL_07" borderColor="NEUTRAL_07" style={styles.badge}>
      <Icon name="passiveLocation" color="NEUTRAL" size={18} />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: HIGHLIGHT_FILL },
});
