/*
 * Checks which flags ValidateErrors raises for a given errors record. A complete all-false result
 * serves as the baseline: the first test expects exactly that for empty input, and the table test
 * lays the expected raised flags over it, so a flag raised by mistake fails a row just as a
 * missing one does.
 */
import { ValidateErrors, type ValidationFlags } from '@/components/auth/ValidateErrors';

const allFalse: ValidationFlags = {
  isErrorEmail: false,
  isErrorPassword: false,
  isEmailRequired: false,
  isPasswordRequired: false,
  isErrorConfirmPassword: false,
  isErrorPassword1: false,
  isErrorPassword2: false,
  isErrorOldPassword: false,
  isErrorName: false,
  isErrorLastName: false,
  isErrorTelephone: false,
  isLocationNameRequired: false,
  isLocationDescriptionrequired: false,
  isErrorLocationName: false,
  isErrorLocationDescription: false,
};

describe('ValidateErrors', () => {
  // Covers the three ways a form can have nothing to report: no record, null, and a record without
  // fields.
  it.each([undefined, null, {}])('answers all fifteen flags false for %j', (errors) => {
    const flags = ValidateErrors(errors);
    expect(flags).toEqual(allFalse);
    // toEqual ignores key order, so the key lists are compared too: reordering the flags on one
    // side alone fails here.
    expect(Object.keys(flags)).toEqual(Object.keys(allFalse));
  });

  // Each row gives a name, the errors passed in and the flags that should turn true. The last two
  // rows expect none: one has a known field with an unlisted rule, the other a field that no flag
  // reads.
  it.each<[string, Record<string, { type: string }>, Partial<ValidationFlags>]>([
    ['a malformed e-mail', { email: { type: 'email' } }, { isErrorEmail: true }],
    ['an emptied e-mail', { email: { type: 'required' } }, { isErrorEmail: true, isEmailRequired: true }],
    ['a short password', { password: { type: 'min' } }, { isErrorPassword: true }],
    [
      'an emptied password',
      { password: { type: 'required' } },
      { isErrorPassword: true, isPasswordRequired: true },
    ],
    ['unequal passwords', { password2: { type: 'oneOf' } }, { isErrorPassword2: true }],
    ['a mistyped phone', { telephone: { type: 'matches' } }, { isErrorTelephone: true }],
    ['a short last name', { lastName: { type: 'min' } }, { isErrorLastName: true }],
    [
      'an empty location name',
      { name: { type: 'required' } },
      { isLocationNameRequired: true, isErrorLocationName: true },
    ],
    ['a short location description', { description: { type: 'min' } }, { isErrorLocationDescription: true }],
    ['a rule the flag does not list', { password1: { type: 'oneOf' } }, {}],
    ['a field without a flag', { phoneNumber: { type: 'matches' } }, {}],
  ])('%s', (_case, errors, raised) => {
    // The later spread wins, so the raised flags replace their false defaults.
    expect(ValidateErrors(errors)).toEqual({ ...allFalse, ...raised });
  });
});
