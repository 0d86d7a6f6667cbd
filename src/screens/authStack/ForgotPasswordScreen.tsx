/*
 * Collects one e-mail address, submits it through the form's `handleSubmit` and moves on to
 * "emailSent" once the service answers. The form's errors, its submitting flag and the watched
 * text decide on each render how the field's underline and the button look.
 */
import { StyleSheet } from 'react-native';

import { AuthBackButton, AuthField, fieldUnderline, ValidateErrors } from '@/components/auth';
import { Button, SchemeView, Text } from '@/components/common';
import { forgotPasswordSchema, useForm, type ForgotPasswordValues } from '@/forms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { forgotPasswordUser } from '@/services/AuthServices';
import { LOCALIZED } from '@/utils/localized';

/** Asks the backend to send the account's address a link to set a new password. */
export function ForgotPasswordScreen({ navigation }: AuthStackScreenProps<'forgotPassword'>) {
  const { control, handleSubmit, watch, errors, isSubmitting } = useForm(forgotPasswordSchema);
  const { isErrorEmail } = ValidateErrors(errors);
  // The value may be undefined before anything is typed; the empty string lets the length checks
  // below work without a guard.
  const email = watch('email') ?? '';
  const enabled = !isErrorEmail && !isSubmitting;
  // The button's look and its behaviour are separate. With an empty field and no error, `enabled`
  // is true and `active` false: the button has its muted colours but can still be pressed, which
  // runs `handleSubmit`. An error or a submission under way disables it.
  const active = enabled && email.length > 0;

  const sendLink = async ({ email: address = '' }: ForgotPasswordValues) => {
    // The same object goes to the service and into the route params, so a resend from the next
    // screen repeats exactly this request.
    const request = { email: address };
    // The service has told the customer why when nothing comes back.
    if (await forgotPasswordUser({ data: request })) navigation.navigate('emailSent', { email: request });
  };

  return (
    <SchemeView testID="forgotPassword" color="NEUTRAL_09" style={styles.screen}>
      <AuthBackButton navigation={navigation} />
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
        {LOCALIZED.reset_new_password}
      </Text>
      <Text color="NEUTRAL_02" style={styles.subtitle}>
        {LOCALIZED.enter_your_email}
      </Text>
      <Text color="NEUTRAL" style={styles.explanation}>
        {LOCALIZED.keep_your_email}
      </Text>

      <AuthField
        control={control}
        name="email"
        label={LOCALIZED.email_address}
        placeholder="Enter your e-mail address"
        keyboardType="email-address"
        underline={fieldUnderline(isErrorEmail, email.length > 0)}
        labelStyle={styles.label}
      />

      <Button
        title="Continue"
        disabled={!enabled}
        onPress={() => void handleSubmit(sendLink)()}
        color={active ? 'PRIMARY_01' : 'NEUTRAL_07'}
        textColor={active ? 'primaryText' : 'NEUTRAL_04'}
        style={styles.continue}
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 24, marginTop: 24 },
  subtitle: { fontSize: 14, marginTop: 8 },
  explanation: { marginTop: 42 },
  label: { marginTop: 42 },
  continue: { marginTop: 36 },
});
