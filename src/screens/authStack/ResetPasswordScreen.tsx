import { StyleSheet } from 'react-native';

import { AuthBackButton, AuthField, fieldUnderline, ValidateErrors } from '@/components/auth';
import { Button, SchemeView, Text } from '@/components/common';
import { resetNewPasswordSchema, useForm, type ResetNewPasswordValues } from '@/forms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { resetPasswordUser } from '@/services/AuthServices';
import { LOCALIZED } from '@/utils/localized';

/** Sets the new password with the attempt record the code step passed on. */
export function ResetPasswordScreen({ navigation, route }: AuthStackScreenProps<'resetPassword'>) {
  const attempt = route.params?.attempt;
  const { control, handleSubmit, watch, errors, isSubmitting } = useForm(resetNewPasswordSchema);
  const { isErrorPassword, isErrorConfirmPassword } = ValidateErrors(errors);
  const [password = '', confirmPassword = ''] = watch(['password', 'confirmPassword']);
  const enabled = !isErrorPassword && !isErrorConfirmPassword && !isSubmitting;
  const active = enabled && password.length > 0 && confirmPassword.length > 0;

  const save = async (values: ResetNewPasswordValues) => {
    const answer = await resetPasswordUser({
      data: { password: values.password ?? '', confirmPassword: values.confirmPassword ?? '', ...attempt },
    });
    if (answer?.isSaved === true) navigation.navigate('signIn');
  };

  return (
    <SchemeView testID="resetPassword" color="NEUTRAL_09" style={styles.screen}>
      <AuthBackButton navigation={navigation} />
      <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
        {LOCALIZED.reset_new_password}
      </Text>
      <Text color="NEUTRAL_02" style={styles.subtitle}>
        {LOCALIZED.enter_new_password}
      </Text>
      <AuthField
        control={control}
        name="password"
        label={LOCALIZED.password}
        password
        placeholder="••••••••"
        underline={fieldUnderline(isErrorPassword, password.length > 0)}
        labelStyle={styles.firstLabel}
        containerStyle={styles.input}
      />
      <AuthField
        control={control}
        name="confirmPassword"
        label={LOCALIZED.confirm_password}
        password
        placeholder="••••••••"
        underline={fieldUnderline(isErrorConfirmPassword, confirmPassword.length > 0)}
        labelStyle={styles.label}
        containerStyle={styles.input}
      />
      <Button
        title="Continue"
        disabled={!enabled}
        onPress={() => void handleSubmit(save)()}
        color={active ? 'PRIMARY_01' : 'NEUTRAL_07'}
        textColor={active ? 'primaryText' : 'NEUTRAL_09'}
        style={styles.continue}
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 24, marginTop: 24 },
  subtitle: { fontSize: 12, marginTop: 8 },
  firstLabel: { marginTop: 42 },
  label: { marginTop: 16 },
  input: { height: 40 },
  continue: { marginTop: 36 },
});
