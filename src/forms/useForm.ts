import {
  useForm as useFormState,
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type UseFormHandleSubmit,
  type UseFormReset,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';
import type { AnyObjectSchema, InferType } from 'yup';

import { schemaResolver } from './schemaResolver';

export interface FormState<T extends FieldValues> {
  control: Control<T>;
  handleSubmit: UseFormHandleSubmit<T>;
  watch: UseFormWatch<T>;
  errors: FieldErrors<T>;
  setValue: UseFormSetValue<T>;
  isSubmitting: boolean;
  reset: UseFormReset<T>;
  submitCount: number;
}

/**
 * The form state of an account form: validated against `schema` on every change, and on
 * submit handing the handler the schema's (trimmed) values.
 */
export function useForm<S extends AnyObjectSchema, T extends FieldValues = InferType<S>>(
  schema: S,
  defaultValues?: DefaultValues<T>,
): FormState<T> {
  const { control, handleSubmit, watch, setValue, reset, formState } = useFormState<T>({
    mode: 'onChange',
    resolver: schemaResolver<T>(schema),
    defaultValues: defaultValues ?? ({} as DefaultValues<T>),
  });
  // Reading these fields here subscribes the screen to exactly them.
  const { errors, isSubmitting, submitCount } = formState;
  return { control, handleSubmit, watch, errors, setValue, isSubmitting, reset, submitCount };
}
