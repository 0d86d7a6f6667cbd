import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { themeStore } from '../store/themeStore';

/** Stands in for a screen that is not built yet: shows the name of the route it serves. */
export const PlaceholderScreen = observer(function PlaceholderScreen() {
  const route = useRoute();
  const dark = themeStore.mode === 'dark';
  return (
    <View style={[styles.page, dark ? styles.pageDark : styles.pageLight]}>
      <Text style={dark ? styles.textDark : styles.textLight}>{route.name}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageLight: { backgroundColor: '#FFFFFF' },
  pageDark: { backgroundColor: '#121212' },
  textLight: { color: '#121212' },
  textDark: { color: '#FFFFFF' },
});
