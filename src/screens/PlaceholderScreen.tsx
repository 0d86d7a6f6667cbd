import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SchemeView, Text } from '@/components/common';

/** Stands in for a screen that is not built yet: shows the name of the route it serves. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SchemeView style={styles.page}>
      <Text color="NEUTRAL">{route.name}</Text>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
