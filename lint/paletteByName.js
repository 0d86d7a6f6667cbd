/*
 * ESLint rule: a colour literal whose value is a palette entry names that entry instead
 * (`Colors.PRIMARY_01`, or a themed key through `getColor`), so a change of the palette
 * reaches every place that shows it. The palette is read from `src/theme/colors.ts`; colours
 * that are in no palette entry stay literals.
 */
/* global __dirname */
const fs = require('fs');
const path = require('path');

const PALETTE_FILE = path.join(__dirname, '..', 'src', 'theme', 'colors.ts');
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** `#abc` and `#abcd` spelled out, upper case; a fully opaque alpha dropped. */
function normalise(hex) {
  let digits = hex.slice(1).toUpperCase();
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length === 8 && digits.endsWith('FF')) digits = digits.slice(0, 6);
  return `#${digits}`;
}

/** Palette value → the entries that hold it, from the `Colors` record. */
function readPalette() {
  const source = fs.readFileSync(PALETTE_FILE, 'utf8');
  const start = source.indexOf('export const Colors = {');
  const end = source.indexOf('} as const', start);
  if (start < 0 || end < 0) throw new Error(`palette-by-name: no Colors record in ${PALETTE_FILE}`);
  const byValue = new Map();
  for (const [, key, value] of source.slice(start, end).matchAll(/(\w+):\s*'(#[0-9A-Fa-f]+)'/g)) {
    const hex = normalise(value);
    byValue.set(hex, [...(byValue.get(hex) ?? []), key]);
  }
  if (byValue.size === 0) throw new Error(`palette-by-name: the Colors record in ${PALETTE_FILE} is empty`);
  return byValue;
}

let palette;

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Palette colours are named, not spelled as literals.' },
    schema: [],
    messages: {
      byName: "{{literal}} is the palette's {{names}}: name it (Colors.{{first}} or a themed key).",
    },
  },
  create(context) {
    palette ??= readPalette();
    function check(node, text) {
      if (typeof text !== 'string' || !HEX.test(text)) return;
      const names = palette.get(normalise(text));
      if (!names) return;
      context.report({
        node,
        messageId: 'byName',
        data: { literal: `'${text}'`, names: names.join(' / '), first: names[0] },
      });
    }
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};
