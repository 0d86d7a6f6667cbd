/** One entry of the system settings list; entries are read by position. */
export interface SettingEntry {
  value?: string | null;
}

export interface Notice {
  modalActive: boolean;
  title: string | undefined;
  closed: string | undefined;
  closedNote: string | undefined;
  surgePriceEnabled: string | undefined;
  surgeNote: string | undefined;
}

export const DEFAULT_NOTICE_TITLE = 'Please Note';

function valueAt(settings: readonly (SettingEntry | null | undefined)[], index: number) {
  return settings[index]?.value ?? undefined;
}

/**
 * The notice rule shared by the home page and the checkout: 0 closed flag, 1 closed note,
 * 3 surge flag, 4 surge title, 5 surge note. A missing value counts as neither "False" nor
 * empty, so an empty settings list still opens the notice.
 */
export function noticeFromSettings(settings: readonly (SettingEntry | null | undefined)[]): Notice {
  const closed = valueAt(settings, 0);
  const closedNote = valueAt(settings, 1);
  const surgePriceEnabled = valueAt(settings, 3);
  return {
    modalActive: closed !== 'False' || surgePriceEnabled !== 'False' || closedNote !== '',
    title: surgePriceEnabled === 'True' ? valueAt(settings, 4) : DEFAULT_NOTICE_TITLE,
    closed,
    closedNote,
    surgePriceEnabled,
    surgeNote: valueAt(settings, 5),
  };
}

export type NoticePicture = 'stop' | 'flash' | 'attention' | null;

/** Which drawn picture the notice shows, by the first rule that holds. */
export function noticePicture(
  closed: string | undefined,
  surgePriceEnabled: string | undefined,
  closedNote: string | undefined,
): NoticePicture {
  if (closed === 'True') return 'stop';
  if (surgePriceEnabled === 'True') return 'flash';
  if (closed === 'False' && closedNote) return 'attention';
  return null;
}

/**
 * The notice text, trimmed. With an unknown closed flag the closed note stands, except a
 * note that itself reads "False" (a settings list shifted by one), which shows nothing.
 */
export function noticeText(
  closed: string | undefined,
  surgePriceEnabled: string | undefined,
  closedNote: string | undefined,
  surgeNote: string | undefined,
): string {
  let note: string | undefined;
  if (closed === 'True') note = closedNote;
  else if (surgePriceEnabled === 'True') note = surgeNote;
  else if (closed === 'False') note = closedNote;
  else note = closedNote === 'False' ? undefined : closedNote;
  return (note ?? '').trim();
}
