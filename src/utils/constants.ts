/** The live bearer token, read by every request as it is sent. Plain on purpose: changing it redraws nothing. */
export const RUNTIME_CONST: { token: string | null } = { token: null };
