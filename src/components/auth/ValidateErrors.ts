/** What the account screens need of a form's errors record: each failing field's rule name. */
export type FormErrorsRecord = Readonly<Record<string, { type?: unknown } | undefined>>;

export interface ValidationFlags {
  isErrorEmail: boolean;
  isErrorPassword: boolean;
  /**
   * Narrower than isErrorEmail: it answers to the 'required' rule alone, so whenever it is true
   * isErrorEmail is true as well.
   */
  isEmailRequired: boolean;
  isPasswordRequired: boolean;
  isErrorConfirmPassword: boolean;
  isErrorPassword1: boolean;
  isErrorPassword2: boolean;
  isErrorOldPassword: boolean;
  isErrorName: boolean;
  isErrorLastName: boolean;
  isErrorTelephone: boolean;
  isLocationNameRequired: boolean;
  isLocationDescriptionrequired: boolean;
  isErrorLocationName: boolean;
  isErrorLocationDescription: boolean;
}

// Which rule failures of which field raise each flag.
const FLAG_RULES: Readonly<Record<keyof ValidationFlags, readonly [string, readonly string[]]>> = {
  isErrorEmail: ['email', ['required', 'email']],
  isErrorPassword: ['password', ['min', 'required']],
  isEmailRequired: ['email', ['required']],
  isPasswordRequired: ['password', ['required']],
  isErrorConfirmPassword: ['confirmPassword', ['min', 'required']],
  isErrorPassword1: ['password1', ['min', 'required']],
  isErrorPassword2: ['password2', ['min', 'oneOf', 'required']],
  isErrorOldPassword: ['oldPassword', ['min', 'required']],
  isErrorName: ['firstName', ['min', 'required']],
  isErrorLastName: ['lastName', ['min', 'required']],
  isErrorTelephone: ['telephone', ['matches', 'required']],
  isLocationNameRequired: ['name', ['required']],
  isLocationDescriptionrequired: ['description', ['required']],
  isErrorLocationName: ['name', ['min', 'required']],
  isErrorLocationDescription: ['description', ['min', 'required']],
};

/**
 * Computed once at load. Object.keys is typed as string[], hence the cast; the flags are set in
 * the order of the table above.
 */
const FLAG_NAMES = Object.keys(FLAG_RULES) as (keyof ValidationFlags)[];

/** Turns a form's errors into the booleans the account screens colour their fields by. */
export function ValidateErrors(errors?: FormErrorsRecord | null): ValidationFlags {
  // The cast holds only once the loop has run: it starts empty, and every key of FLAG_RULES is
  // then given a boolean.
  const flags = {} as ValidationFlags;
  for (const flag of FLAG_NAMES) {
    const [field, types] = FLAG_RULES[flag];
    // Null errors, a field without an entry and an entry without a type all end as undefined here,
    // which leaves the flag false.
    const type = errors?.[field]?.type;
    // The type is unknown, so it must be proved a string before the lookup. An email entry of type
    // 'required' raises isErrorEmail and isEmailRequired; type 'email' raises the first alone.
    flags[flag] = typeof type === 'string' && types.includes(type);
  }
  return flags;
}
