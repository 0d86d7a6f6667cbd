/**
 * The two passwords typed on the sign-up password step, kept while the customer goes back to
 * the map and forward again. Memory only: never written to device storage or the console.
 */
export interface PasswordDraft {
  password1: string;
  password2: string;
}

let passwordDraft: PasswordDraft | undefined;

export function getPasswordDraft(): PasswordDraft | undefined {
  return passwordDraft;
}

export function setPasswordDraft(password1: string, password2: string): void {
  passwordDraft = { password1, password2 };
}

export function clearPasswordDraft(): void {
  passwordDraft = undefined;
}
