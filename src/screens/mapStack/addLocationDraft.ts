/**
 * What the customer has typed and picked for a new saved location, kept until it is submitted
 * or left. In a browser it lives in the tab's session storage, so a reload of "Add new
 * location" finds it again; elsewhere memory is enough.
 */
export interface AddLocationDraft {
  name: string;
  description: string;
  latitude?: number;
  longitude?: number;
}

const KEY = 'addLocationDraft';

let held: AddLocationDraft | null = null;

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // A browser that refuses storage to the page.
    return undefined;
  }
}

function parse(text: string | null): AddLocationDraft | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { name, description, latitude, longitude } = value as Record<string, unknown>;
    return {
      name: typeof name === 'string' ? name : '',
      description: typeof description === 'string' ? description : '',
      latitude: typeof latitude === 'number' && Number.isFinite(latitude) ? latitude : undefined,
      longitude: typeof longitude === 'number' && Number.isFinite(longitude) ? longitude : undefined,
    };
  } catch {
    return null;
  }
}

export function readAddLocationDraft(): AddLocationDraft | null {
  return held ?? parse(sessionStore()?.getItem(KEY) ?? null);
}

export function keepAddLocationDraft(draft: AddLocationDraft): void {
  held = draft;
  try {
    sessionStore()?.setItem(KEY, JSON.stringify(draft));
  } catch {
    // Full or refused: memory still holds it for this page.
  }
}

export function dropAddLocationDraft(): void {
  held = null;
  try {
    sessionStore()?.removeItem(KEY);
  } catch {
    // Nothing kept there.
  }
}
