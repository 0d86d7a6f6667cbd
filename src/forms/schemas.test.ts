/*
 * Runs the form schemas through the same resolver the forms use and compares the error type left
 * for one field at a time. A table groups its rows by schema, and each row feeds a values record
 * to `errorType`, which calls `resolve` and picks out the named field. Since the resolver keeps
 * one error per field, a row pins both which rules fail and which failure is kept. The closing
 * block checks the resolver itself: trimmed values, the shape of its errors and the reuse of one
 * function per schema.
 */
import type { FieldValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from './schemaResolver';
import {
  changePasswordSchema,
  editLocationSchema,
  editProfileSchema,
  forgotPasswordSchema,
  resetNewPasswordSchema,
  setNewPasswordSchema,
  setPasswordSchema,
  signInSchema,
  signUpSchema,
} from './schemas';

/**
 * The resolver built by `schemaResolver` reads only its first argument, so the undefined context
 * and the bare options object are there to satisfy the form library's `Resolver` signature.
 */
const resolve = (schema: AnyObjectSchema, values: FieldValues) =>
  schemaResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });

/** The error type the resolver gives `field`, or undefined when the field passes. */
async function errorType(schema: AnyObjectSchema, values: FieldValues, field: string) {
  // The whole record is validated, so other fields may fail as well without affecting the row.
  // With `{}`, `signInSchema` reports both email and password, and a row looks at just one of
  // them.
  const { errors } = await resolve(schema, values);
  // The schemas are flat, so a field's name is also its key in the errors object. A field that
  // passed has no entry, and the optional chaining turns that into undefined.
  return (errors as Record<string, { type: string } | undefined>)[field]?.type;
}

/**
 * Base records that pass their schemas, from which rows spread a copy and replace the one field
 * under test. `profile` has a one-letter `lastName` on purpose: a row uses it unchanged to show
 * that `editProfileSchema` accepts it, while `signUpSchema` asks for two letters.
 */
const valid = {
  signUp: { firstName: 'Abebe', lastName: 'Kebede', email: 'a@b.co', telephone: '911-234-567' },
  profile: { email: 'a@b.co', phoneNumber: '711-234-567', firstName: 'A', lastName: 'B' },
  location: { name: 'Home', description: 'Gate 2', phoneNumber: '911-234-567' },
};

/**
 * Label, schema, values, field to look at, expected error type. The order matters because the test
 * callback receives the entries by position; undefined in the last place means the field must
 * pass.
 */
type Case = [string, AnyObjectSchema, FieldValues, string, string | undefined];

// Trimming decides several rows. In `signInSchema`, "  abc  " is cut to 3 characters and fails the
// minimum of 6, whereas `setPasswordSchema` does not trim, so " abcd " counts as 6 and passes. A
// `password1` of three spaces trims to nothing, which switches the comparison off, and "whatever"
// passes on its 8 characters. Order decides others: an emptied password fails `min` and then
// `required`, leaving `required`, while an emptied phone number fails `required` and then the
// pattern, leaving `matches`. Swapping rules in a schema's chain therefore changes these results.
describe.each<[string, Case[]]>([
  [
    'signInSchema',
    [
      ['email absent', signInSchema, {}, 'email', 'required'],
      ['email emptied', signInSchema, { email: '' }, 'email', 'required'],
      ['email of white space', signInSchema, { email: '   ' }, 'email', 'required'],
      ['email without at sign', signInSchema, { email: 'ab.example.com' }, 'email', 'email'],
      ['email with spaces around', signInSchema, { email: ' a@b.co ' }, 'email', undefined],
      ['password absent', signInSchema, {}, 'password', 'required'],
      ['password emptied (min fails first)', signInSchema, { password: '' }, 'password', 'required'],
      ['password of 3 letters', signInSchema, { password: 'abc' }, 'password', 'min'],
      ['password of 3 letters in spaces', signInSchema, { password: '  abc  ' }, 'password', 'min'],
      ['password of 6 letters in spaces', signInSchema, { password: ' abcdef ' }, 'password', undefined],
    ],
  ],
  [
    'forgotPasswordSchema',
    [
      ['email absent', forgotPasswordSchema, {}, 'email', 'required'],
      ['email malformed', forgotPasswordSchema, { email: 'a@' }, 'email', 'email'],
      ['email well formed', forgotPasswordSchema, { email: 'a@b.co' }, 'email', undefined],
    ],
  ],
  [
    'setNewPasswordSchema',
    [
      [
        'password2 differs',
        setNewPasswordSchema,
        { password1: 'abcdef', password2: 'ghijkl' },
        'password2',
        'oneOf',
      ],
      [
        'password2 emptied (equality last)',
        setNewPasswordSchema,
        { password1: 'abcdef', password2: '' },
        'password2',
        'oneOf',
      ],
      [
        'password2 short and different',
        setNewPasswordSchema,
        { password1: 'abcdef', password2: 'ab' },
        'password2',
        'oneOf',
      ],
      [
        'password2 equal',
        setNewPasswordSchema,
        { password1: 'abcdef', password2: 'abcdef' },
        'password2',
        undefined,
      ],
      [
        'password2 equal once trimmed',
        setNewPasswordSchema,
        { password1: ' abcdef', password2: 'abcdef ' },
        'password2',
        undefined,
      ],
      [
        'password1 empty: any long password2',
        setNewPasswordSchema,
        { password1: '', password2: 'whatever' },
        'password2',
        undefined,
      ],
      [
        'password1 of spaces: no comparison',
        setNewPasswordSchema,
        { password1: '   ', password2: 'whatever' },
        'password2',
        undefined,
      ],
      [
        'password1 empty fails on its own',
        setNewPasswordSchema,
        { password1: '', password2: 'whatever' },
        'password1',
        'required',
      ],
      ['password2 absent', setNewPasswordSchema, { password1: 'abcdef' }, 'password2', 'required'],
    ],
  ],
  [
    'resetNewPasswordSchema',
    [
      [
        'two different passwords',
        resetNewPasswordSchema,
        { password: 'abcdef', confirmPassword: 'ghijkl' },
        'confirmPassword',
        undefined,
      ],
      [
        'confirmPassword short',
        resetNewPasswordSchema,
        { password: 'abcdef', confirmPassword: 'ghij' },
        'confirmPassword',
        'min',
      ],
      ['password absent', resetNewPasswordSchema, {}, 'password', 'required'],
    ],
  ],
  [
    'setPasswordSchema',
    [
      ['password absent', setPasswordSchema, {}, 'password', 'required'],
      ['spaces count: not trimmed', setPasswordSchema, { password: ' abcd ' }, 'password', undefined],
      ['five letters', setPasswordSchema, { password: 'abcde' }, 'password', 'min'],
    ],
  ],
  [
    'signUpSchema',
    [
      ['firstName of spaces', signUpSchema, { ...valid.signUp, firstName: '  ' }, 'firstName', 'required'],
      ['lastName of one letter', signUpSchema, { ...valid.signUp, lastName: 'K' }, 'lastName', 'min'],
      ['lastName of two letters', signUpSchema, { ...valid.signUp, lastName: 'Ke' }, 'lastName', undefined],
      ['email malformed', signUpSchema, { ...valid.signUp, email: 'abebe' }, 'email', 'email'],
      ['telephone absent', signUpSchema, { ...valid.signUp, telephone: undefined }, 'telephone', 'required'],
      [
        'telephone emptied (pattern last)',
        signUpSchema,
        { ...valid.signUp, telephone: '' },
        'telephone',
        'matches',
      ],
      [
        'telephone of 8 digits',
        signUpSchema,
        { ...valid.signUp, telephone: '911-234-56' },
        'telephone',
        'matches',
      ],
      [
        'telephone starting with 7',
        signUpSchema,
        { ...valid.signUp, telephone: '711-234-567' },
        'telephone',
        undefined,
      ],
      [
        'telephone starting with 8',
        signUpSchema,
        { ...valid.signUp, telephone: '811-234-567' },
        'telephone',
        'matches',
      ],
      [
        'telephone not trimmed',
        signUpSchema,
        { ...valid.signUp, telephone: ' 911-234-567' },
        'telephone',
        'matches',
      ],
    ],
  ],
  [
    'editProfileSchema',
    [
      ['lastName of one letter', editProfileSchema, valid.profile, 'lastName', undefined],
      ['lastName of spaces', editProfileSchema, { ...valid.profile, lastName: ' ' }, 'lastName', 'required'],
      [
        'phoneNumber ungrouped',
        editProfileSchema,
        { ...valid.profile, phoneNumber: '911234567' },
        'phoneNumber',
        'matches',
      ],
      ['email absent', editProfileSchema, { ...valid.profile, email: undefined }, 'email', 'required'],
    ],
  ],
  [
    'changePasswordSchema',
    [
      [
        'new password of exactly 5',
        changePasswordSchema,
        { oldPassword: 'abcde', password: 'abcde', confirmPassword: 'x1234' },
        'password',
        undefined,
      ],
      ['new password of 4', changePasswordSchema, { password: 'abcd' }, 'password', 'min'],
      [
        'confirmPassword not tied to password',
        changePasswordSchema,
        { password: 'abcde', confirmPassword: 'vwxyz' },
        'confirmPassword',
        undefined,
      ],
      ['oldPassword absent', changePasswordSchema, {}, 'oldPassword', 'required'],
    ],
  ],
  [
    'editLocationSchema',
    [
      ['name of one character', editLocationSchema, { ...valid.location, name: 'H' }, 'name', undefined],
      ['name of spaces', editLocationSchema, { ...valid.location, name: '   ' }, 'name', 'required'],
      [
        'description emptied',
        editLocationSchema,
        { ...valid.location, description: '' },
        'description',
        'required',
      ],
      [
        'phoneNumber emptied',
        editLocationSchema,
        { ...valid.location, phoneNumber: '' },
        'phoneNumber',
        'matches',
      ],
    ],
  ],
])('%s', (_name, cases) => {
  // The outer title takes the schema's name and the inner one the row's label, so a failing row is
  // reported under its schema.
  it.each(cases)('%s', async (_case, schema, values, field, expected) => {
    // `toBe` with undefined demands that the field has no error, so passing rows are checked as
    // strictly as failing ones.
    await expect(errorType(schema, values, field)).resolves.toBe(expected);
  });
});

describe('schemaResolver', () => {
  it('answers trimmed values and no errors when the form is valid', async () => {
    // Both inputs carry outer spaces, and the password is 8 characters before trimming and exactly
    // 6 after, just meeting the minimum. The answer must hold the trimmed texts, since these are
    // the values a form receives on submit.
    await expect(resolve(signInSchema, { email: ' a@b.co ', password: ' abcdef ' })).resolves.toEqual({
      values: { email: 'a@b.co', password: 'abcdef' },
      errors: {},
    });
  });

  it('reports every failing field with its rule and message, and no values', async () => {
    // Three of the four fields break a rule: "B" is shorter than 2, "x" has no at sign and "1"
    // does not fit the phone pattern. `firstName` needs only one character, so "A" passes.
    const result = await resolve(signUpSchema, { firstName: 'A', lastName: 'B', email: 'x', telephone: '1' });
    // One failing field is enough to withhold all values, the valid `firstName` included.
    expect(result.values).toEqual({});
    // An error for `firstName` would break this equality too. The `min` and `email` texts are
    // yup's own wording and are matched loosely; the phone text is set in the schemas and is
    // matched exactly.
    expect(result.errors).toEqual({
      lastName: { type: 'min', message: expect.any(String) },
      email: { type: 'email', message: expect.any(String) },
      telephone: { type: 'matches', message: 'Phone number is invalid' },
    });
  });

  it('carries the mismatch message of the password step', async () => {
    // The passwords differ only in their last letter and both have 6 characters, so length and
    // presence pass and the comparison alone fails.
    const { errors } = await resolve(setNewPasswordSchema, { password1: 'abcdef', password2: 'abcdeg' });
    expect(errors.password2).toEqual({ type: 'oneOf', message: 'Password is incorrect' });
  });

  it('gives the same resolver for the same schema', () => {
    // `toBe` compares identity: the second call must return the function cached for this schema
    // object, not an equal new one. A fresh function per call would defeat the stable resolver the
    // forms get between redraws.
    expect(schemaResolver(signInSchema)).toBe(schemaResolver(signInSchema));
    // The cache is keyed by schema, so a different schema must not be handed another's resolver.
    expect(schemaResolver(signInSchema)).not.toBe(schemaResolver(forgotPasswordSchema));
  });
});
