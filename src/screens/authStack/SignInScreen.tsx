import { StyleSheet, View } from 'react-native';

import { AuthBackButton, AuthNavigateButton, ValidateErrors } from '@/components/auth';
import { Button, ControllerAuthInput, Divider, SchemeView, Text } from '@/components/common';
import { signInSchema, useForm, type SignInValues } from '@/forms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { signInUser } from '@/services/AuthServices';
import { authStore, isUsableToken, setToken } from '@/store';
import { Colors, type ThemedKey } from '@/theme';
import { RUNTIME_CONST } from '@/utils/constants';
import { LOCALIZED } from '@/utils/localized';

function underline(hasError: boolean, hasText: boolean): ThemedKey {
  if (hasError) return 'ERROR';
  return hasText ? 'SECONDARY_BLUE' : 'NEUTRAL_06';
}

/** Signs the customer in; on success the shell swaps to the main stack by itself. */
async function signIn({ email = '', password = '' }: SignInValues): Promise<void> {
  // The schema requires both, so the defaults only satisfy the inferred optional types.
  const token = await signInUser({ email, password });
  if (!isUsableToken(token)) return;
  authStore.token = token;
  RUNTIME_CONST.token = token;
  setToken(token);
}

export function SignInScreen({ navigation }: AuthStackScreenProps<'signIn'>) {
  const { control, handleSubmit, watch, errors, isSubmitting } = useForm(signInSchema);
  const { isErrorEmail, isErrorPassword, isEmailRequired } = ValidateErrors(errors);
  const email = watch('email') ?? '';
  const password = watch('password') ?? '';

  const ready = !isErrorEmail && !isErrorPassword && !isSubmitting;
  const complete = ready && email.length > 0 && password.length > 0;

  // Without both texts the button only looks inactive: a press does nothing.
  const onContinue = () => {
    if (complete) void handleSubmit(signIn)();
  };

  return (
    <SchemeView testID="signIn" color="NEUTRAL_09" style={styles.screen}>
      <AuthBackButton navigation={navigation} />
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        {LOCALIZED.sign_in}
      </Text>
      <View style={styles.signUpLine}>
        <Text color="NEUTRAL_02">{LOCALIZED.new_user} </Text>
        <AuthNavigateButton
          title={LOCALIZED.create_an_account}
          onPress={() => navigation.navigate('signUp')}
        />
      </View>

      <Text color="NEUTRAL" style={styles.emailLabel}>
        {LOCALIZED.email_address}
      </Text>
      <ControllerAuthInput
        control={control}
        name="email"
        placeholder="Enter your e-mail address"
        placeholderTextColor="NEUTRAL_02"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={onContinue}
        accessibilityLabel={LOCALIZED.email_address}
        containerStyle={styles.input}
      />
      <Divider color={underline(isErrorEmail, email.length > 0)} style={styles.underline} />
      {isEmailRequired && <Text style={styles.notice}>Invalid input entered</Text>}

      <Text color="NEUTRAL" style={styles.passwordLabel}>
        {LOCALIZED.password}
      </Text>
      <ControllerAuthInput
        control={control}
        name="password"
        password
        placeholder="•••••••••••"
        placeholderTextColor="NEUTRAL_02"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onContinue}
        accessibilityLabel={LOCALIZED.password}
        containerStyle={styles.input}
      />
      <Divider color={underline(isErrorPassword, password.length > 0)} style={styles.underline} />
      {isErrorPassword && <Text style={styles.notice}>Invalid password entered</Text>}

      <Button
        title="Continue"
        disabled={!ready}
        onPress={onContinue}
        color={complete ? 'PRIMARY_01' : 'NEUTRAL_07'}
        textColor={complete ? 'primaryText' : 'NEUTRAL_04'}
        style={styles.continue}
      />

      <View style={styles.footer}>
        <AuthNavigateButton
          title={LOCALIZED.reset_your_password}
          onPress={() => navigation.navigate('forgotPassword')}
        />
      </View>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 24, marginTop: 24 },
  signUpLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  emailLabel: { marginTop: 42 },
  passwordLabel: { marginTop: 16 },
  input: { height: 42 },
  underline: { height: 2 },
  notice: { color: Colors.ACCENT_RED, marginTop: 4 },
  continue: { marginTop: 36 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 29, alignItems: 'center' },
});
