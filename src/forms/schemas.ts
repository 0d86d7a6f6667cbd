import * as yup from 'yup';

/** Nine typed digits as the phone field groups them: "7" or "9", then 2-3-3 digits. */
export const PHONE_PATTERN = /^[79]\d{2}-\d{3}-\d{3}$/;
export const PHONE_INVALID_MESSAGE = 'Phone number is invalid';
export const PASSWORD_MISMATCH_MESSAGE = 'Password is incorrect';

/*
 * Each field lists its rules in the order the screens rely on: when several fail, the form
 * keeps the last one. yup's own `required()` reports an absent field as "optionality" and skips
 * the field's other rules, so "required" is a rule of our own that runs in its place in the
 * chain and fails alike for an absent and an empty text.
 */
function required(field: yup.StringSchema<string | undefined>): yup.StringSchema<string | undefined> {
  return field.test({
    name: 'required',
    message: '${path} is a required field',
    test: (value) => typeof value === 'string' && value.length > 0,
  });
}

const text = () => yup.string();
const trimmed = () => yup.string().trim();

const email = () => required(trimmed().email());
const atLeast = (min: number) => required(trimmed().min(min));
const phone = () => required(text()).matches(PHONE_PATTERN, PHONE_INVALID_MESSAGE);

export const signInSchema = yup.object({
  email: email(),
  password: atLeast(6),
});

export const forgotPasswordSchema = yup.object({
  email: email(),
});

export const setNewPasswordSchema = yup.object({
  password1: atLeast(6),
  // Compared only once the first password holds something; the first field then fails alone.
  password2: atLeast(6).when('password1', {
    is: (first: string | undefined) => !!first?.trim(),
    then: (field) => field.oneOf([yup.ref('password1')], PASSWORD_MISMATCH_MESSAGE),
  }),
});

export const resetNewPasswordSchema = yup.object({
  password: atLeast(6),
  confirmPassword: atLeast(6),
});

export const setPasswordSchema = yup.object({
  password: required(text().min(6)),
});

export const signUpSchema = yup.object({
  firstName: required(trimmed()),
  lastName: atLeast(2),
  email: email(),
  telephone: phone(),
});

export const editProfileSchema = yup.object({
  email: email(),
  phoneNumber: phone(),
  firstName: required(trimmed()),
  lastName: required(trimmed()),
});

export const changePasswordSchema = yup.object({
  oldPassword: atLeast(5),
  password: atLeast(5),
  confirmPassword: atLeast(5),
});

export const editLocationSchema = yup.object({
  name: atLeast(1),
  description: atLeast(1),
  phoneNumber: phone(),
});

export type SignInValues = yup.InferType<typeof signInSchema>;
export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;
export type SetNewPasswordValues = yup.InferType<typeof setNewPasswordSchema>;
export type ResetNewPasswordValues = yup.InferType<typeof resetNewPasswordSchema>;
export type SetPasswordValues = yup.InferType<typeof setPasswordSchema>;
export type SignUpValues = yup.InferType<typeof signUpSchema>;
export type EditProfileValues = yup.InferType<typeof editProfileSchema>;
export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;
export type EditLocationValues = yup.InferType<typeof editLocationSchema>;
