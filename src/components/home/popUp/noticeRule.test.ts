/*
 * Checks the notice rule in two stages: reading the settings list into a notice, then choosing the
 * picture and text from its values.
 */
import { noticeFromSettings, noticePicture, noticeText } from './noticeRule';

/**
 * Builds the list in the positional order the rule expects. Index 2 holds "unread", a value that
 * must not turn up in any result.
 */
const settings = (closed?: string, note?: string, surge?: string) =>
  [closed, note, 'unread', surge, 'Busy hours', 'Prices are higher now'].map((value) => ({ value }));

describe('the notice rule', () => {
  // The surge flag alone picks the title, so "closed and surge" expects "Busy hours" even though
  // the stop picture would win.
  it.each([
    ['closed', settings('True', '', 'False'), true, 'Please Note'],
    ['open without a note', settings('False', '', 'False'), false, 'Please Note'],
    ['open with a note', settings('False', 'Rain delays', 'False'), true, 'Please Note'],
    ['surge', settings('False', '', 'True'), true, 'Busy hours'],
    ['closed and surge', settings('True', 'Holiday', 'True'), true, 'Busy hours'],
    ['an empty list', [], true, 'Please Note'],
  ])('%s', (_label, list, shown, title) => {
    const notice = noticeFromSettings(list);
    expect(notice.modalActive).toBe(shown);
    expect(notice.title).toBe(title);
  });

  // Notes keep their spaces at this stage; trimming happens in noticeText.
  it('hands the entries on by position', () => {
    expect(noticeFromSettings(settings('True', ' Holiday ', 'False'))).toEqual({
      modalActive: true,
      title: 'Please Note',
      closed: 'True',
      closedNote: ' Holiday ',
      surgePriceEnabled: 'False',
      surgeNote: 'Prices are higher now',
    });
  });
});

describe('what the notice shows', () => {
  // An unknown closed flag with "A note" gives the text but no picture, as the attention picture
  // needs the flag to be exactly "False".
  it.each([
    ['True', 'True', '\n Closed today  ', 'stop', 'Closed today'],
    ['False', 'True', 'ignored', 'flash', 'Prices are higher now'],
    ['False', 'False', ' Rain delays ', 'attention', 'Rain delays'],
    ['False', 'False', '', null, ''],
    [undefined, undefined, undefined, null, ''],
    [undefined, undefined, 'A note', null, 'A note'],
    [undefined, undefined, 'False', null, ''],
  ])('closed %s, surge %s, note %j', (closed, surge, note, picture, text) => {
    expect(noticePicture(closed, surge, note)).toBe(picture);
    expect(noticeText(closed, surge, note, ' Prices are higher now ')).toBe(text);
  });
});
