/*
 * Shows the logo and slogan above three buttons that lead to signUp, signIn or the main
 * navigator's home route. It holds no state: each button only navigates.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Image, SchemeView, Text } from '@/components/common';
import type { AuthStackScreenProps } from '@/navigation/types';
import { Colors, START_LOGO } from '@/theme';
import { statusBarHeight } from '@/utils/metrics';

/**
 * Shared by the panel and the logo's own background: the image is fitted with "contain", so the
 * strips it leaves free blend into the panel.
 */
const BRAND_RED = Colors.PRIMARY_01;

/**
 * The onboarding tests recognise this screen by the exact slogan text, so a change of wording has
 * to be made there as well.
 */
export function StartScreen({ navigation }: AuthStackScreenProps<'start'>) {
  return (
    <SchemeView testID="start" color="NEUTRAL_09" style={styles.screen}>
      <View style={styles.panel}>
        <View style={styles.logoBox}>
          <Image source={START_LOGO} contentFit="contain" style={styles.logo} />
        </View>
        <Text type="semiBold" color="primaryText" accessibilityRole="header" style={styles.slogan}>
          Delivering happiness to your doorstep.
        </Text>
      </View>
      <Button
        title="Create a new account"
        color="PRIMARY_01"
        textColor="WHITE"
        onPress={() => navigation.navigate('signUp')}
        style={styles.button}
      />
      <Button
        title="Sign in"
        color="PRIMARY_01"
        outlined
        onPress={() => navigation.navigate('signIn')}
        style={styles.button}
      />
      <Button
        title="Browse"
        color="PRIMARY_01"
        outlined
        // A guest browses the whole main stack inside this one; nothing is stored.
        onPress={() => navigation.navigate('mainNavigator', { screen: 'home' })}
        style={styles.button}
      />
    </SchemeView>
  );
}

/**
 * The panel's flex takes the height the buttons leave over, and logoBox in turn takes what the
 * slogan leaves, which keeps the logo vertically centred in that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarHeight + 10 },
  panel: {
    flex: 1,
    marginTop: 16,
    marginHorizontal: 24,
    backgroundColor: BRAND_RED,
    paddingBottom: 40,
  },
  logoBox: { flex: 1, justifyContent: 'center' },
  logo: { width: '100%', height: 200, backgroundColor: BRAND_RED },
  slogan: { textAlign: 'center', marginHorizontal: 24 },
  button: { marginVertical: 12, marginHorizontal: 24 },
});
