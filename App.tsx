import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FILES } from './src/utils/fontFiles';

export default function App() {
  const [fontsLoaded] = useFonts(FONT_FILES);
  // Text drawn before its family is loaded would flash in the platform font.
  if (!fontsLoaded) return null;
  return (
    <View style={styles.container}>
      <Text>Plimora</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
