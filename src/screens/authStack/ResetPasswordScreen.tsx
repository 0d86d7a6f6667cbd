/*
 * Takes a new password twice and saves it against the attempt found in the route's params. The
 * watched texts, their error flags and the submitting flag are gathered in one pair object, which
 * feeds both passwordPairState for the button and the PasswordPair fields, so both judge the same
 * render. A press runs handleSubmit, which hands the form's values to save, and a confirmed save
 * opens signIn.
 */
import { StyleSheet } from 'react-native';

import {
  AuthHeading,
  AuthSubmitButton,
  PasswordPair,
  passwordPairState,
  ValidateErrors,
} from '@/components/auth';
import { SchemeView } from '@/components/common';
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
  const pair = {
    values: [password, confirmPassword],
    errors: [isErrorPassword, isErrorConfirmPassword],
    isSubmitting,
  } as const;
  const { enabled, active } = passwordPairState(pair);

  const save = async (values: ResetNewPasswordValues) => {
    // The attempt is spread last, so a field of the same name in it would win over the typed one;
    // a missing attempt spreads to nothing.
    const answer = await resetPasswordUser({
      data: { password: values.password ?? '', confirmPassword: values.confirmPassword ?? '', ...attempt },
    });
    // Only an explicit true leaves the screen: a missing answer or isSaved false keeps it open
    // with the typed values.
    if (answer?.isSaved === true) navigation.navigate('signIn');
  };

  return (
    <SchemeView testID="resetPassword" color="NEUTRAL_09" style={styles.screen}>
      <AuthHeading
        navigation={navigation}
        title={LOCALIZED.reset_new_password}
        subtitle={LOCALIZED.enter_new_password}
      />
      <PasswordPair control={control} names={['password', 'confirmPassword']} {...pair} />
      <AuthSubmitButton
        title="Continue"
        disabled={!enabled}
        onPress={() => void handleSubmit(save)()}
        active={active}
        idleTextColor="NEUTRAL_09"
      />
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
});
