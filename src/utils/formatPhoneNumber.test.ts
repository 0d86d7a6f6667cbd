import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['', ''],
    ['9', '9'],
    ['91', '91'],
    ['912', '912'],
    ['9123', '912-3'],
    ['912345', '912-345'],
    ['9123456', '912-345-6'],
    ['912345678', '912-345-678'],
    // already in form: writing it back changes nothing
    ['912-345-678', '912-345-678'],
    // the hyphen after a group was deleted: it comes back
    ['9123-45', '912-345'],
    ['912-3456', '912-345-6'],
    // pasted texts keep only their digits
    ['+251 (91) 234 5678', '251-912-345-678'],
    [' 912 345 678 ', '912-345-678'],
    ['abc', ''],
    ['---', ''],
    ['٩١٢', ''],
    // longer than a local number: the grouping simply continues
    ['1234567890', '123-456-789-0'],
  ])('%j becomes %j', (typed, formatted) => {
    expect(formatPhoneNumber(typed)).toBe(formatted);
  });
});
