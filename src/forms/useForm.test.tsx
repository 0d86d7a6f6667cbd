/*
 * Drives the form hook through a small real form: text is typed and the button pressed as a user
 * would, and the outcome is read from the drawn error and status texts or from the submit
 * handler's mock. Validation answers asynchronously, so the tests wait for a text or a call before
 * they go on. What no control reaches, such as `setValue`, `watch` and `reset`, is called on the
 * state the form hands out after each render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

import { signInSchema, type SignInValues } from './schemas';
import { useForm, type FormState } from './useForm';

/**
 * Holds the state of the latest committed render, replaced by each test's own form; read it again
 * after an update, as a kept copy would show the old `submitCount`.
 */
let form: FormState<SignInValues>;

interface Props {
  onSubmit: (values: FieldValues, submitCount: number) => unknown;
}

function SignInForm({ onSubmit }: Props) {
  const state = useForm(signInSchema);
  // Lets the test drive the members that no control of this form calls.
  useEffect(() => {
    // With no dependency list the effect runs after every commit, so `form` never lags behind the
    // screen.
    form = state;
  });
  const { control, handleSubmit, errors, isSubmitting, submitCount } = state;
  return (
    <>
      {(['email', 'password'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <TextInput accessibilityLabel={name} value={field.value ?? ''} onChangeText={field.onChange} />
          )}
        />
      ))}
      <Text>{`email error: ${errors.email?.type ?? 'none'}`}</Text>
      <Text>{`password error: ${errors.password?.type ?? 'none'}`}</Text>
      <Text>{isSubmitting ? 'submitting' : 'idle'}</Text>
      <Pressable accessibilityRole="button" onPress={handleSubmit((values) => onSubmit(values, submitCount))}>
        <Text>Sign In</Text>
      </Pressable>
    </>
  );
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
const submit = () => fireEvent.press(screen.getByText('Sign In'));

describe('useForm', () => {
  it('hands the submit handler the trimmed values', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    type('email', ' abebe@example.com ');
    type('password', '  secret  ');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'abebe@example.com', password: 'secret' });
  });

  it('shows no error on an untouched field until the first submit', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    type('email', 'not an address');
    await screen.findByText('email error: email');
    // The resolver checks the whole schema on each change, yet only the changed field's error is
    // shown; the empty password stays quiet until the press.
    expect(screen.getByText('password error: none')).toBeTruthy();
    submit();
    await screen.findByText('password error: required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps "required" for a password typed and then emptied', async () => {
    render(<SignInForm onSubmit={jest.fn()} />);
    type('password', 'abc');
    await screen.findByText('password error: min');
    type('password', '');
    await screen.findByText('password error: required');
  });

  it('lets the handler see the submit count from before its own press', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    submit();
    // The first press fails on the empty fields but still counts. Waiting for 1 here means the
    // button has been drawn again with a handler that closes over 1; the next press passes that 1,
    // though it raises the count to 2 itself.
    await waitFor(() => expect(form.submitCount).toBe(1));
    type('email', 'a@b.co');
    type('password', 'abcdef');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][1]).toBe(1);
  });

  it('stays submitting until the handler has finished', async () => {
    let finish: () => void = () => {};
    // The promise's `resolve` is kept in `finish`, so the handler stays pending until the test
    // ends it.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<SignInForm onSubmit={onSubmit} />);
    type('email', 'a@b.co');
    type('password', 'abcdef');
    submit();
    await screen.findByText('submitting');
    await act(async () => finish());
    await screen.findByText('idle');
  });

  it('writes a value with setValue without validating it, and resets to the defaults', async () => {
    render(<SignInForm onSubmit={jest.fn()} />);
    await act(async () => form.setValue('email', 'not an address'));
    expect(form.watch('email')).toBe('not an address');
    expect(screen.getByText('email error: none')).toBeTruthy();
    await act(async () => form.reset());
    // No defaults were given, so the hook's fallback `{}` is what a reset returns to.
    expect(form.watch()).toEqual({});
  });
});
