/* What a customer would call broken on a screen: text that cannot be read against what lies
 * behind it, and fonts or pictures that failed to load. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Themed } from '@/theme/colors';
import { FAMILIES } from '@/utils/fonts';

import { apiClient, openApp, type Harness, type OpenOptions } from './harness';

/*
 * Below this contrast a text cannot be read against what lies behind it (light on light,
 * dark on dark). The app's quietest texts (grey hints and notes on the page colour, in both
 * modes) stay well above it. A button in its inactive look is left out: a form's "Continue"
 * is drawn faded (NEUTRAL_04 on NEUTRAL_07) on purpose until its fields are filled, and a
 * disabled button is meant to fade too.
 */
const MIN_CONTRAST = 2;

function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
}

interface Finding {
  text: string;
  contrast: number;
  color: string;
  background: string;
}

/** What the customer sees: every visible, topmost text on screen and how it stands out. */
export async function lowContrastTexts(page: Page, mode: 'light' | 'dark'): Promise<Finding[]> {
  const inactive = { label: hexToRgb(Themed.NEUTRAL_04[mode]), fill: hexToRgb(Themed.NEUTRAL_07[mode]) };
  return page.evaluate(
    ({ min, inactive }) => {
      type Rgba = [number, number, number, number];
      const parse = (value: string): Rgba => {
        const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      };
      const over = (top: Rgba, below: Rgba): Rgba => {
        const a = top[3];
        return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
      };
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      // The colour behind an element: its own and its ancestors' fills, laid over white.
      const behind = (element: Element): Rgba => {
        const layers: Rgba[] = [];
        for (let node: Element | null = element; node; node = node.parentElement) {
          const fill = parse(getComputedStyle(node).backgroundColor);
          if (fill[3] > 0) layers.push(fill);
          if (fill[3] >= 1) break;
        }
        return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
      };
      const findings: Finding[] = [];
      for (const element of document.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        // Glyphs of the icon font and marks without a letter or digit (the rating star, the
        // separating dots) are drawing, not reading; their colours are the design's own.
        if (!/[\p{L}\p{N}]/u.test(text) || /[\uE000-\uF8FF]/u.test(text)) continue;
        if (element.closest(':disabled, [aria-disabled="true"]')) continue;
        if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        // Covered by something else (a sheet, a pop-up's dimming layer): not what is seen.
        const top = document.elementFromPoint(x, y);
        if (!top || !(element === top || element.contains(top))) continue;
        const style = getComputedStyle(element);
        const button = element.closest('[role="button"]');
        if (
          button &&
          style.color === inactive.label &&
          getComputedStyle(button).backgroundColor === inactive.fill
        )
          continue;
        const background = behind(element);
        const color = over(parse(style.color), background);
        const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
        const contrast = (light + 0.05) / (dark + 0.05);
        if (contrast < min)
          findings.push({
            text,
            contrast: Math.round(contrast * 100) / 100,
            color: style.color,
            background: `rgba(${background.join(',')})`,
          });
      }
      return findings;
    },
    { min: MIN_CONTRAST, inactive },
  );
}

/** Icon and text fonts that failed to load draw boxes; pictures that failed draw nothing. */
export async function brokenResources(page: Page): Promise<string[]> {
  return page.evaluate(
    (families) => {
      const broken: string[] = [];
      const faces = [...document.fonts];
      // A face no text has asked for yet stays "unloaded"; only a missing or failed one is broken.
      for (const family of families) {
        const own = faces.filter((candidate) => candidate.family.replace(/["']/g, '') === family);
        if (own.length === 0) broken.push(`font ${family} not declared`);
        for (const face of own) if (face.status === 'error') broken.push(`font ${family} failed`);
      }
      for (const image of document.querySelectorAll('img')) {
        if (!image.checkVisibility()) continue;
        if (image.complete && image.naturalWidth === 0)
          broken.push(`picture ${image.currentSrc || image.src}`);
      }
      return broken;
    },
    FAMILIES as readonly string[],
  );
}

/**
 * What went wrong in the page as it ran: uncaught errors and console errors, in order. A test
 * that faults requests passes `expected` for the browser's own lines about them.
 */
export function collectProblems(page: Page, expected?: RegExp): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' || expected?.test(message.text())) return;
    problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/**
 * The test runner's compiler names inner functions through a helper "__name"; checks that
 * run their functions inside the page need the helper there too.
 */
export async function giveNameHelper(page: Page): Promise<void> {
  const nameHelper = 'globalThis.__name = (fn) => fn;';
  await page.addInitScript(nameHelper);
  await page.evaluate(nameHelper);
}

/**
 * Opens the app past onboarding in one theme, with the device position granted when given
 * (and any further permissions), signed in as the demo customer when asked, and collects the
 * page's problems from then on.
 */
export async function openInTheme(
  mode: 'light' | 'dark',
  position?: { latitude: number; longitude: number },
  {
    signedIn = false,
    permissions = [],
    ...options
  }: OpenOptions & { signedIn?: boolean; permissions?: string[] } = {},
): Promise<{ app: Harness; problems: string[]; token: string }> {
  const app = await openApp('/', options);
  const { page } = app;
  await giveNameHelper(page);
  const problems = collectProblems(page);
  if (position) {
    await page.context().grantPermissions(['geolocation', ...permissions]);
    await page.context().setGeolocation(position);
  }
  const token = signedIn ? await apiClient(app.url).signIn() : '';
  await page.evaluate(
    ({ theme, token }) => {
      window.localStorage.setItem('ONBOARDING', 'completed');
      window.localStorage.setItem('THEME_MODE', theme);
      if (token) window.localStorage.setItem('AUTH', token);
    },
    { theme: mode, token },
  );
  await page.reload();
  return { app, problems, token };
}

/** Fails on unreadable text, broken fonts or pictures, or any problem collected so far. */
export async function assertLooksRight(
  page: Page,
  mode: 'light' | 'dark',
  problems: readonly string[],
  screen: string,
  settleMs = 800,
): Promise<void> {
  // Pictures fade in and headers settle; give them a moment before looking.
  await page.waitForTimeout(settleMs);
  assert.deepEqual(await lowContrastTexts(page, mode), [], `${screen}: unreadable text`);
  assert.deepEqual(await brokenResources(page), [], `${screen}: broken fonts or pictures`);
  assert.deepEqual(problems, [], `${screen}: errors in the browser`);
}
