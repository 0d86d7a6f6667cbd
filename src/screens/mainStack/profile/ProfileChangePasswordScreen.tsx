/*
 * Lets a customer change the password, and works out what happened when the backend gives no clear
 * answer. The screen loads an attempt record on opening, and `onApply` passes it with the typed
 * values to `changePassword`, whose verdict decides between closing with a toast and staying open.
 * An unconfirmed verdict is remembered in a ref and makes the next Apply check by signing in
 * before it sends anything. Alerts about the outcome are raised inside `changePassword`, so
 * `onApply` shows none itself.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ValidateErrors } from '@/components/auth';
import { Button, ControllerAuthInput, Divider, SchemeView, Text } from '@/components/common';
import { ChangePasswordHeader } from '@/components/profile';
import { changePasswordSchema, useForm, type ChangePasswordValues } from '@/forms';
import type { MainStackScreenProps } from '@/navigation/types';
import { checkCredentials } from '@/services/AuthServices';
import { sendPasswordChange, SESSION_ENDED_CHANGE_MESSAGE } from '@/services/ChangeServices';
import { getChangePasswordAttempt, showServiceAlert } from '@/services/MainServices';
import type { PasswordChangeAttempt, PasswordChangeRequest } from '@/services/types';
import { profileStore, themeStore } from '@/store';
import type { ThemedKey } from '@/theme';
import { LOCALIZED } from '@/utils/localized';
import { useMountedRef } from '@/utils/useMountedRef';

/** Where the confirmation shows on the profile details below. */
export const PASSWORD_TOAST_OFFSET = 60;

/**
 * An error wins over text: a filled field with a wrong entry gets `ERROR`, not the blue of a
 * filled one.
 */
function line(hasError: boolean, hasText: boolean): ThemedKey {
  if (hasError) return 'ERROR';
  return hasText ? 'SECONDARY_BLUE' : 'NEUTRAL_06';
}

const ThemedStatusBar = observer(function ThemedStatusBar() {
  // The style names the colour of the bar's own text, so a dark theme needs 'light'. iOS gets
  // light text in both themes.
  const dark = Platform.OS === 'ios' || themeStore.mode === 'dark';
  return <StatusBar style={dark ? 'light' : 'dark'} />;
});

export const PASSWORD_CHANGE_REFUSED =
  'There was a problem with your submitted passwords. Please verify that your old password is correct and that your new passwords match.';
export const PASSWORD_CHANGE_FAILED = 'Your password could not be changed. Please try again.';
export const PASSWORD_CHANGE_UNCONFIRMED =
  'We could not confirm that your password was changed. Press Apply to check again.';
export const PASSWORD_ATTEMPT_FAILED = 'The password change could not be prepared.';

/**
 * What the backend holds, read by signing in: the new password signs in once the change went
 * through; `neither` when neither typed password signs in (the old one was mistyped). No
 * password is kept or logged; the tokens these sign-ins answer are dropped.
 */
async function passwordNow(
  email: string | undefined,
  values: Required<ChangePasswordValues>,
): Promise<'changed' | 'unchanged' | 'neither' | 'unknown'> {
  // Without an e-mail no sign-in can be tried. Both callers turn `unknown` into the unconfirmed
  // alert and verdict.
  if (!email) return 'unknown';
  const withNew = await checkCredentials(email, values.password);
  if (withNew.kind === 'valid') return 'changed';
  // An unknown answer is not taken as a wrong password: that could lead to a second send after a
  // change that did go through.
  if (withNew.kind === 'unknown') return 'unknown';
  const withOld = await checkCredentials(email, values.oldPassword);
  if (withOld.kind === 'unknown') return 'unknown';
  return withOld.kind === 'valid' ? 'unchanged' : 'neither';
}

/**
 * `changed` closes the screen. `notChanged` keeps it open and lets the next Apply send at once,
 * while `unconfirmed` keeps it open and makes the next Apply check first.
 */
export type PasswordVerdict = 'changed' | 'notChanged' | 'unconfirmed';

/**
 * Sends the change; the attempt record goes back whole, or not at all when none came. A
 * change whose answer did not come is not sent again unread: after an unconfirmed try
 * (`checkFirst`), the backend is asked first whether the new password already holds, since
 * a second change would then be refused for the old password and the customer locked out.
 */
export async function changePassword(
  { oldPassword = '', password = '', confirmPassword = '' }: ChangePasswordValues,
  attempt: PasswordChangeAttempt | undefined,
  email?: string,
  checkFirst = false,
): Promise<PasswordVerdict> {
  const values = { oldPassword, password, confirmPassword };
  if (checkFirst) {
    // Unchanged, or neither password signs in: sending is safe, and the backend judges it.
    const now = await passwordNow(email, values);
    if (now === 'changed') return 'changed';
    // Nothing has been sent in this call. Answering `unconfirmed` again keeps the check in force
    // for the following Apply.
    if (now === 'unknown') {
      showServiceAlert(PASSWORD_CHANGE_UNCONFIRMED);
      return 'unconfirmed';
    }
  }
  const request: PasswordChangeRequest = { oldPassword, password, confirmPassword };
  if (attempt) request.attempt = attempt;
  const outcome = await sendPasswordChange({ data: request });
  switch (outcome.kind) {
    case 'done':
      // An answer that does not say saved leaves the screen as it is, without a word.
      return outcome.data.isSaved === true ? 'changed' : 'notChanged';
    // A refusal and an ended session are definite answers, so neither is followed by a sign-in
    // check.
    case 'refused':
      showServiceAlert(outcome.reason ?? PASSWORD_CHANGE_REFUSED);
      return 'notChanged';
    case 'sessionEnded':
      showServiceAlert(SESSION_ENDED_CHANGE_MESSAGE);
      return 'notChanged';
    default: {
      // No definite answer came, so the sign-ins decide. If the new password already works, the
      // customer sees a plain success and no alert.
      const now = await passwordNow(email, values);
      if (now === 'changed') return 'changed';
      // Both conditions are needed to call the change off. Outcome `failed` with `unchanged` or
      // `neither` gives `notChanged`; any other kind that lands here stays `unconfirmed` even when
      // the old password still signs in, so the next Apply checks before sending.
      if (now !== 'unknown' && outcome.kind === 'failed') {
        showServiceAlert(PASSWORD_CHANGE_FAILED);
        return 'notChanged';
      }
      showServiceAlert(PASSWORD_CHANGE_UNCONFIRMED);
      return 'unconfirmed';
    }
  }
}

/** Route "profileChangePassword": a modal over the profile details, which confirm the change. */
export function ProfileChangePasswordScreen({
  navigation,
  route,
}: MainStackScreenProps<'profileChangePassword'>) {
  const [attempt, setAttempt] = useState<PasswordChangeAttempt | undefined>(undefined);
  const [attemptFailed, setAttemptFailed] = useState(false);
  // A ref is enough: only `onApply` reads it and nothing drawn depends on it, so setting it needs
  // no new render.
  const unconfirmed = useRef(false);
  const mounted = useMountedRef();
  const { control, handleSubmit, watch, errors, isSubmitting } = useForm(changePasswordSchema);
  const { isErrorOldPassword, isErrorPassword, isErrorConfirmPassword } = ValidateErrors(errors);
  const oldPassword = watch('oldPassword') ?? '';
  const password = watch('password') ?? '';
  const confirmPassword = watch('confirmPassword') ?? '';

  // Runs on opening and again from "Try again". An empty answer raises the notice but leaves a
  // record already held in place; a later good answer takes the notice away.
  const loadAttempt = useCallback(() => {
    void getChangePasswordAttempt().then((answer) => {
      if (!mounted.current) return;
      if (answer) setAttempt(answer);
      setAttemptFailed(!answer);
    });
  }, [mounted]);
  useEffect(loadAttempt, [loadAttempt]);

  // Neither empty fields nor a missing attempt record disables Apply. Pressing it goes through
  // `handleSubmit`, which validates first and calls `onApply` only when the schema passes.
  const enabled = !isErrorOldPassword && !isErrorPassword && !isErrorConfirmPassword && !isSubmitting;
  // Drives the colours only. With three empty fields and no errors yet, the button is grey but can
  // still be pressed.
  const looksActive = enabled && oldPassword.length > 0 && password.length > 0 && confirmPassword.length > 0;

  const onApply = async (values: ChangePasswordValues) => {
    // The e-mail handed over by the profile details comes first, then the store's, for an opening
    // without route parameters.
    const email = route.params?.email ?? profileStore.profileInfo.email;
    const verdict = await changePassword(values, attempt, email, unconfirmed.current);
    // Written before the early return, so each verdict replaces the last one: a settled answer
    // clears the flag and the next Apply sends straight away.
    unconfirmed.current = verdict === 'unconfirmed';
    // Going back after this modal has already closed could take away a screen the customer has
    // since moved to.
    if (verdict !== 'changed' || !mounted.current) return;
    navigation.goBack();
    Toast.show({ position: 'bottom', bottomOffset: PASSWORD_TOAST_OFFSET });
  };

  // The order here is the order on screen. `as const` keeps each `name` a literal type instead of
  // `string`, so it can be matched to the form's own field names.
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
      {attemptFailed && (
        <View style={styles.notice}>
          <Text color="NEUTRAL_02">{PASSWORD_ATTEMPT_FAILED}</Text>
          <Button title="Try again" onPress={loadAttempt} style={styles.retry} />
        </View>
      )}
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
  notice: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  retry: { paddingHorizontal: 16 },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 40 },
});
