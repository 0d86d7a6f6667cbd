/*
 * Holds colorLite to the behaviour of the real color package. The same texts go through both, and
 * the written strings, alpha values and dark or light verdicts must be identical; texts that the
 * package refuses must be refused too. The last test scans the installed React Navigation sources
 * for methods chained on a colour and checks that colorLite has each one it finds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Color from './colorLite';

// The package itself, which jest resolves as the apps do; the browser build resolves to ours.
const Package = require('color') as (text: string) => {
  alpha(): number;
  alpha(value: number): { string(): string };
  fade(ratio: number): { string(): string; alpha(): number };
  darken(ratio: number): { string(): string };
  lighten(ratio: number): { string(): string };
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  rgb(): { string(): string };
  hsl(): { string(): string };
};

// The colours the navigation's header, badge and button are handed (the app's palette, the
// library's defaults) and every kind of text the package reads.
const INPUTS = [
  '#FF5100',
  '#fff',
  '#0008',
  '#1C1C1E',
  '#12345678',
  '#000000',
  'rgb(255, 45, 85)',
  'rgba(0, 0, 0, 0.3)',
  'rgb(10 20 30 / 50%)',
  'rgba(300, -4, 20, 2)',
  'rgb(50%, 25%, 100%)',
  'hsl(210, 40%, 96%)',
  'hsla(-30, 150%, 20%, 0.5)',
  'hsl(0deg 0% 100% / 0.25)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 60%, 60%, 0.4)',
  'transparent',
  'white',
  'black',
  'rebeccapurple',
  'dodgerblue',
];

describe('the browser build’s colour, against the package', () => {
  it.each(INPUTS)('%s reads, converts and writes as the package does', (input) => {
    const ours = Color(input);
    const theirs = Package(input);
    expect(ours.string()).toBe(theirs.string());
    expect(ours.alpha()).toBe(theirs.alpha());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.rgb().string()).toBe(theirs.rgb().string());
    expect(ours.hsl().string()).toBe(theirs.hsl().string());
    for (const ratio of [0.1, 0.5, 0.71, 0.85]) {
      expect(ours.fade(ratio).string()).toBe(theirs.fade(ratio).string());
      // toBe allows no tolerance, so fade has to do its arithmetic in the package's order: a
      // last-digit floating-point difference would fail here.
      expect(ours.fade(ratio).alpha()).toBe(theirs.fade(ratio).alpha());
      expect(ours.darken(ratio).string()).toBe(theirs.darken(ratio).string());
      expect(ours.lighten(ratio).string()).toBe(theirs.lighten(ratio).string());
      expect(ours.alpha(ratio).string()).toBe(theirs.alpha(ratio).string());
    }
  });

  // "Black" is here because colour names are matched by exact case, "#12" has too few digits, and
  // "rgb(1, 2)" lacks a channel.
  it.each(['', 'not a colour', '#12', 'rgb(1, 2)', 'Black'])('turns down %j as the package does', (input) => {
    expect(() => Package(input)).toThrow();
    expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  it('offers every method the navigation libraries call on a colour', () => {
    // A library update that calls another method must find it here, or the browser build
    // would fail where the apps do not.
    const root = join(__dirname, '..', '..', 'node_modules', '@react-navigation');
    const called = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (entry.name.endsWith('.js') && path.includes('/lib/module/')) {
          const code = readFileSync(path, 'utf8');
          // Picks up the local name given to the default import, since a file may call it
          // something other than Color. Files that do not import the package are skipped.
          const name = /import (\w+) from 'color';/.exec(code)?.[1];
          if (!name) continue;
          for (const hit of code.matchAll(
            new RegExp(`\\b${name}\\([^()]*(?:\\([^()]*\\))?[^()]*\\)((?:\\.\\w+\\([^()]*\\))+)`, 'g'),
          )) {
            // The captured group is the whole chain after the colour call: from
            // `Color(text).fade(0.5).string()` it is `.fade(0.5).string()`, which adds fade and
            // string.
            for (const method of hit[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
          }
        }
      }
    };
    walk(root);
    // If the scan found nothing, because of a moved folder or a new import style, the loop below
    // would pass without checking anything.
    expect(called.size).toBeGreaterThan(3);
    const sample = Color('#FF5100');
    for (const method of called) {
      expect(typeof (sample as unknown as Record<string, unknown>)[method]).toBe('function');
    }
  });
});
