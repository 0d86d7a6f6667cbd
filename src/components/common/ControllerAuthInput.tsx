import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Colors } from '@/theme';

import { AuthInput, type AuthInputProps } from './AuthInput';

export interface ControllerAuthInputProps<
  TValues extends FieldValues,
  TContext = unknown,
  TTransformed = TValues,
> extends AuthInputProps {
  control: Control<TValues, TContext, TTransformed>;
  name: FieldPath<TValues>;
  /** Applied to every change before the form stores and validates it (the phone grouping). */
  format?: (text: string) => string;
}

const FIELD_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/**
 * An `AuthInput` bound to one form field: each keystroke goes to the form, which validates
 * it. Focus and blur are not reported, so a field is only judged by its changes and submits.
 * A `value` given by the caller replaces the field's (a fixed, untouchable row).
 */
export function ControllerAuthInput<TValues extends FieldValues, TContext = unknown, TTransformed = TValues>({
  control,
  name,
  format,
  ...rest
}: ControllerAuthInputProps<TValues, TContext, TTransformed>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <AuthInput
          value={value as string | undefined}
          onChangeText={format ? (text: string) => onChange(format(text)) : onChange}
          hitSlop={FIELD_SLOP}
          selectionColor={Colors.NEUTRAL_3}
          {...rest}
        />
      )}
    />
  );
}
