/** The account, its profile and saved locations. */

export interface SavedLocation {
  id: number;
  latitude: number;
  longitude: number;
  name: string;
  description: string;
  phone: string;
  isDefault: boolean;
  isDeleted?: boolean;
  customerId?: number;
  refineLocation?: boolean;
}

export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** From 100 on, the checkout offers a free delivery. */
  loyaltyPoints: number;
  locations: SavedLocation[];
}

/**
 * Body of `addLocation`: adds when `id` is absent, updates otherwise. A request built from
 * a map point also carries that point's other members.
 */
export interface LocationSaveRequest {
  id?: number;
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  location_name: string;
  location_description: string;
  telephone: string;
  isDefault: boolean;
  refineLocation?: boolean;
  [pointMember: string]: unknown;
}

/** Answer of `addLocation`; the add-or-update action keeps `data`. */
export interface LocationSaveAnswer {
  data?: unknown;
  [member: string]: unknown;
}

/** The fixed location record every profile update carries. */
export interface ProfileUpdateLocation {
  id: 0;
  latitude: 0;
  longitude: 0;
  description: 'string';
  name: 'string';
  phone: 'string';
  isDefault: true;
  isDeleted: true;
  customerId: 0;
  refineLocation: true;
}

export interface ProfileUpdateRequest {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  locations: [ProfileUpdateLocation];
}

export interface SignInRequest {
  email: string;
  password: string;
}

export interface SignUpRequest {
  email: string;
  firstName: string;
  lastName: string;
  /** "251" directly followed by the typed number, hyphens included. */
  telephone: string;
  password1: string;
  password2: string;
  agree: true;
  location_name: string;
  location_description: string;
  /** Always the empty text. */
  phone_number: '';
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  isDefault: true;
}

/** Tokens are always shorter than this; a longer text is not a token. */
export const MAX_TOKEN_LENGTH = 5000;

/** The bearer token: the whole body of a successful sign-in or sign-up, opaque text. */
export type BearerToken = string;

export interface ForgotPasswordRequest {
  email: string;
}

/** Error body of a refused forgotten-password request. */
export interface ForgotPasswordRefusal {
  errors?: { Email?: string | null } | null;
}

/** Handed out by the backend and sent back whole; the app never looks inside. */
export type PasswordChangeAttempt = Record<string, unknown>;

export interface PasswordResetRequest {
  password: string;
  confirmPassword: string;
  /** Every member of the attempt record the reset screen received. */
  [attemptMember: string]: unknown;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  password: string;
  confirmPassword: string;
  /** Absent when fetching the attempt failed. */
  attempt?: PasswordChangeAttempt;
}

export interface PasswordSaveResult {
  isSaved: boolean;
}
