import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** Four groups of four digits; the spaces are put in as the customer types. */
export const CREDITCARD: MaskArray = [
  ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
  ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
  ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
  ...[DIGIT, DIGIT, DIGIT, DIGIT],
];

/** Month, slash, year. The field stops at five characters, so two year digits fit. */
export const EXPIRATION: MaskArray = [DIGIT, DIGIT, '/', DIGIT, DIGIT, DIGIT];
