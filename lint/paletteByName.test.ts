/*
 * Runs the palette rule through ESLint's RuleTester, with JSX switched on for the spinner case.
 * The rule reads the app's real palette, so the entry names expected here must follow
 * `src/theme/colors.ts`.
 */
import { RuleTester } from 'eslint';

const rule = require('./paletteByName');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Spells the rule's message out in full, so a change of its wording must be made here too. `names`
 * is the joined list and `first` its first entry: '#1B1B1B' expects "NEUTRAL / DARK_NEUTRAL_7" and
 * "NEUTRAL".
 */
const error = (literal: string, names: string, first: string) => ({
  message: `'${literal}' is the palette's ${names}: name it (Colors.${first} or a themed key).`,
});

tester.run('palette-by-name', rule, {
  valid: [
    // In no palette entry: stays a literal.
    "const tint = '#00B5AD';",
    "const ground = '#000000';",
    // Not a colour, or not a whole literal.
    "const id = '#C1282D-badge';",
    "const label = 'C1282D';",
    'const mixed = `#${hex}`;',
    'const named = Colors.PRIMARY_01;',
  ],
  invalid: [
    { code: "const red = '#C1282D';", errors: [error('#C1282D', 'PRIMARY_01', 'PRIMARY_01')] },
    { code: "const red = '#c1282d';", errors: [error('#c1282d', 'PRIMARY_01', 'PRIMARY_01')] },
    { code: "const white = '#fff';", errors: [error('#fff', 'NEUTRAL_9', 'NEUTRAL_9')] },
    { code: "const white = '#FFFFFFFF';", errors: [error('#FFFFFFFF', 'NEUTRAL_9', 'NEUTRAL_9')] },
    { code: 'const blue = `#2185D0`;', errors: [error('#2185D0', 'SECONDARY', 'SECONDARY')] },
    {
      code: "const dark = '#1B1B1B';",
      errors: [error('#1B1B1B', 'NEUTRAL / DARK_NEUTRAL_7', 'NEUTRAL')],
    },
    {
      code: 'const spinner = <Spinner color="#FFFFFF" />;',
      errors: [error('#FFFFFF', 'NEUTRAL_9', 'NEUTRAL_9')],
    },
    {
      code: "const style = { borderColor: chosen ? '#C1282D' : '#666666' };",
      errors: [error('#C1282D', 'PRIMARY_01', 'PRIMARY_01'), error('#666666', 'NEUTRAL_1', 'NEUTRAL_1')],
    },
  ],
});
