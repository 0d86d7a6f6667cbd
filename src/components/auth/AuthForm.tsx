import type { ReactNode } from 'react';
import type { FieldValues, Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button, Text, type ButtonProps } from '@/components/common';
import type { ThemedKey } from '@/theme';
import { LOCALIZED } from '@/utils/localized';

import { AuthBackButton, type BackNavigation } from './AuthBackButton';
import { AuthField, fieldUnderline, type AuthFieldProps } from './AuthField';

/** The top of an account screen: the back button, the title and the line under it. */
export function AuthHeading({
  navigation,
  title,
  subtitle,
  children,
}: {
  navigation: BackNavigation;
  title: string;
  /** A grey line under the title; `children` draw their own line in its place. */
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <>
      <AuthBackButton navigation={navigation} />
      <Text type="semiBold" color="NEUTRAL" style={styles.title}>
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text color="NEUTRAL_02" style={styles.subtitle}>
          {subtitle}
        </Text>
      )}
      {children}
    </>
  );
}

/**
 * An account form's main button: red with white text once the form can be sent, grey before
 * (its text in `idleTextColor`).
 */
export function AuthSubmitButton({
  active,
  idleTextColor = 'NEUTRAL_04',
  style,
  ...button
}: Omit<ButtonProps, 'color' | 'textColor'> & { active: boolean; idleTextColor?: ThemedKey }) {
  return (
    <Button
      color={active ? 'PRIMARY_01' : 'NEUTRAL_07'}
      textColor={active ? 'primaryText' : idleTextColor}
      style={[styles.submit, style]}
      {...button}
    />
  );
}

export interface PasswordPairProps<TValues extends FieldValues> {
  control: AuthFieldProps<TValues>['control'];
  /** The form's names for the password and for its confirmation. */
  names: readonly [Path<TValues>, Path<TValues>];
  /** What the two fields hold now. */
  values: readonly [string, string];
  /** Whether each field is in error. */
  errors: readonly [boolean, boolean];
  isSubmitting: boolean;
}

/**
 * A new password and its confirmation, and whether they can be sent: `enabled` while neither
 * is in error and nothing is being sent, `active` once both also hold text.
 */
export function passwordPairState(
  {
    values,
    errors,
    isSubmitting,
  }: Pick<PasswordPairProps<FieldValues>, 'values' | 'errors' | 'isSubmitting'>,
  allowed = true,
): { enabled: boolean; active: boolean } {
  const enabled = !errors[0] && !errors[1] && !isSubmitting && allowed;
  return { enabled, active: enabled && values[0].length > 0 && values[1].length > 0 };
}

/** The two password fields of the password steps. */
export function PasswordPair<TValues extends FieldValues>({
  control,
  names,
  values,
  errors,
}: PasswordPairProps<TValues>) {
  return (
    <>
      <AuthField
        control={control}
        name={names[0]}
        label={LOCALIZED.password}
        password
        placeholder="••••••••"
        underline={fieldUnderline(errors[0], values[0].length > 0)}
        labelStyle={styles.firstLabel}
        containerStyle={styles.input}
      />
      <AuthField
        control={control}
        name={names[1]}
        label={LOCALIZED.confirm_password}
        password
        placeholder="••••••••"
        underline={fieldUnderline(errors[1], values[1].length > 0)}
        labelStyle={styles.label}
        containerStyle={styles.input}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, marginTop: 24 },
  subtitle: { fontSize: 12, marginTop: 8 },
  firstLabel: { marginTop: 42 },
  label: { marginTop: 16 },
  input: { height: 40 },
  submit: { marginTop: 36 },
});
