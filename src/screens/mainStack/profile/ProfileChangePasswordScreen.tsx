import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ValidateErrors } from '@/components/auth';
import { Button, ControllerAuthInput, Divider, SchemeView, Text } from '@/components/common';
import { ChangePasswordHeader } from '@/components/profile';
import { changePasswordSchema, useForm, type ChangePasswordValues } from '@/forms';
import type { MainStackScreenProps } from '@/navigation/types';
import { changePasswordUser, getChangePasswordAttempt } from '@/services/MainServices';
import type { PasswordChangeAttempt, PasswordChangeRequest } from '@/services/types';
import { themeStore } from '@/store';
import type { ThemedKey } from '@/theme';
import { LOCALIZED } from '@/utils/localized';
import { useMountedRef } from '@/utils/useMountedRef';

/** Where the confirmation shows on the profile details below. */
export const PASSWORD_TOAST_OFFSET = 60;

function line(hasError: boolean, hasText: boolean): ThemedKey {
  if (hasError) return 'ERROR';
  return hasText ? 'SECONDARY_BLUE' : 'NEUTRAL_06';
}

const ThemedStatusBar = observer(function ThemedStatusBar() {
  const dark = Platform.OS === 'ios' || themeStore.mode === 'dark';
  return <StatusBar style={dark ? 'light' : 'dark'} />;
});

/** Sends the change; the attempt record goes back whole, or not at all when none came. */
export async function changePassword(
  { oldPassword = '', password = '', confirmPassword = '' }: ChangePasswordValues,
  attempt: PasswordChangeAttempt | undefined,
): Promise<boolean> {
  const request: PasswordChangeRequest = { oldPassword, password, confirmPassword };
  if (attempt) request.attempt = attempt;
  const answer = await changePasswordUser({ data: request });
  return answer?.isSaved === true;
}

/** Route "profileChangePassword": a modal over the profile details, which confirm the change. */
export function ProfileChangePasswordScreen({ navigation }: MainStackScreenProps<'profileChangePassword'>) {
  const [attempt, setAttempt] = useState<PasswordChangeAttempt | undefined>(undefined);
  const mounted = useMountedRef();
  const { control, handleSubmit, watch, errors, isSubmitting } = useForm(changePasswordSchema);
  const { isErrorOldPassword, isErrorPassword, isErrorConfirmPassword } = ValidateErrors(errors);
  const oldPassword = watch('oldPassword') ?? '';
  const password = watch('password') ?? '';
  const confirmPassword = watch('confirmPassword') ?? '';

  useEffect(() => {
    void getChangePasswordAttempt().then((answer) => {
      if (answer && mounted.current) setAttempt(answer);
    });
  }, [mounted]);

  const enabled = !isErrorOldPassword && !isErrorPassword && !isErrorConfirmPassword && !isSubmitting;
  const looksActive = enabled && oldPassword.length > 0 && password.length > 0 && confirmPassword.length > 0;

  const onApply = async (values: ChangePasswordValues) => {
    const saved = await changePassword(values, attempt);
    if (!saved || !mounted.current) return;
    navigation.goBack();
    Toast.show({ position: 'bottom', bottomOffset: PASSWORD_TOAST_OFFSET });
  };

  const fields = [
    { name: 'oldPassword', label: LOCALIZED.old_password, error: isErrorOldPassword, text: oldPassword },
    { name: 'password', label: LOCALIZED.new_password, error: isErrorPassword, text: password },
    {
      name: 'confirmPassword',
      label: LOCALIZED.repeat_new_password,
      error: isErrorConfirmPassword,
      text: confirmPassword,
    },
  ] as const;

  return (
    <SchemeView testID="profileChangePassword" color="NEUTRAL_09" style={styles.screen}>
      <ThemedStatusBar />
      <ChangePasswordHeader _onClose={() => navigation.goBack()} />
      {fields.map(({ name, label, error, text }) => (
        <View key={name}>
          <Text color="NEUTRAL" style={styles.label}>
            {label}
          </Text>
          <ControllerAuthInput
            control={control}
            name={name}
            password
            placeholder="••••••••"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={label}
            containerStyle={styles.input}
          />
          <Divider color={line(error, text.length > 0)} style={styles.underline} />
        </View>
      ))}
      <View style={styles.footer}>
        <Button
          title="Apply"
          textType="semiBold"
          disabled={!enabled}
          color={looksActive ? 'PRIMARY_01' : 'NEUTRAL_07'}
          textColor={looksActive ? 'primaryText' : 'NEUTRAL_04'}
          onPress={() => void handleSubmit(onApply)()}
        />
      </View>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  label: { fontSize: 14, marginTop: 24 },
  input: { height: 42 },
  underline: { height: 2 },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 40 },
});
