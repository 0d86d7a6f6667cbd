/*
 * Signs a customer in with an e-mail address and a password. Each render derives two levels of
 * readiness from the watched texts and the form's errors: ready decides whether the button is
 * disabled, and complete decides whether it looks active and whether a press submits. The button
 * and the keyboard's submit key on both fields share onContinue, which passes through handleSubmit
 * to signIn, and a usable token starts the session. Links lead to signUp and forgotPassword.
 */
import { StyleSheet, View } from 'react-native';

import {
  AuthField,
  AuthHeading,
  AuthNavigateButton,
  AuthSubmitButton,
  fieldUnderline,
  ValidateErrors,
} from '@/components/auth';
import { SchemeView, Text } from '@/components/common';
import { signInSchema, useForm, type SignInValues } from '@/forms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { signInUser } from '@/services/AuthServices';
import { isUsableToken, startSession } from '@/store';
import { LOCALIZED } from '@/utils/localized';

/** Signs the customer in; on success the shell swaps to the main stack by itself. */
async function signIn({ email = '', password = '' }: SignInValues): Promise<void> {
  // The schema requires both, so the defaults only satisfy the inferred optional types.
  const token = await signInUser({ email, password });
  // An answer that isUsableToken rejects starts no session, so the customer stays on this screen.
  if (isUsableToken(token)) startSession(token);
}

export function SignInScreen({ navigation }: AuthStackScreenProps<'signIn'>) {
  const { control, handleSubmit, watch, errors, isSubmitting } = useForm(signInSchema);
  // The e-mail notice depends on isEmailRequired while its underline depends on isErrorEmail, so
  // the line can change without the notice showing.
  const { isErrorEmail, isErrorPassword, isEmailRequired } = ValidateErrors(errors);
  // An untouched field may be undefined; the empty string keeps the length checks below valid.
  const email = watch('email') ?? '';
  const password = watch('password') ?? '';

  // On a fresh form without errors, ready is true and complete is false: the button accepts
  // presses but is drawn idle. Typing both texts makes complete true, and a running submission
  // turns both false.
  const ready = !isErrorEmail && !isErrorPassword && !isSubmitting;
  const complete = ready && email.length > 0 && password.length > 0;

  // Without both texts the button only looks inactive: a press does nothing.
  const onContinue = () => {
    // The keyboard reaches this handler without passing the button's disabled state, so the check
    // has to be here too; it also stops a second submission while isSubmitting is set.
    if (complete) void handleSubmit(signIn)();
  };

  return (
    <SchemeView testID="signIn" color="NEUTRAL_09" style={styles.screen}>
      <AuthHeading navigation={navigation} title={LOCALIZED.sign_in}>
        <View style={styles.signUpLine}>
          <Text color="NEUTRAL_02">{LOCALIZED.new_user} </Text>
          <AuthNavigateButton
            title={LOCALIZED.create_an_account}
            onPress={() => navigation.navigate('signUp')}
          />
        </View>
      </AuthHeading>

      <AuthField
        control={control}
        name="email"
        label={LOCALIZED.email_address}
        placeholder="Enter your e-mail address"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={onContinue}
        underline={fieldUnderline(isErrorEmail, email.length > 0)}
        notice={isEmailRequired && 'Invalid input entered'}
        labelStyle={styles.emailLabel}
      />
      <AuthField
        control={control}
        name="password"
        label={LOCALIZED.password}
        password
        placeholder="•••••••••••"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onContinue}
        underline={fieldUnderline(isErrorPassword, password.length > 0)}
        notice={isErrorPassword && 'Invalid password entered'}
        labelStyle={styles.passwordLabel}
      />

      <AuthSubmitButton title="Continue" disabled={!ready} onPress={onContinue} active={complete} />

      <View style={styles.footer}>
        <AuthNavigateButton
          title={LOCALIZED.reset_your_password}
          onPress={() => navigation.navigate('forgotPassword')}
        />
      </View>
    </SchemeView>
  );
}

/**
 * The footer is positioned absolutely with left and right at 0, so it spans the full width despite
 * the screen's horizontal padding and stays 29 points above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  signUpLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  emailLabel: { marginTop: 42 },
  passwordLabel: { marginTop: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 29, alignItems: 'center' },
});
