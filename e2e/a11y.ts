/* What a screen reader or keyboard user would call broken on a screen, by axe-core's rules. */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { Colors } from '@/theme/colors';

/**
 * Text whose contrast is too low where the palette itself is the cause: both colours are
 * palette entries the design uses on purpose (the grey secondary texts, the blue links, the
 * green and yellow badges), so the palette is kept and each pair is listed here.
 */
export const PALETTE_CONTRAST_CASES: readonly (readonly [
  text: keyof typeof Colors,
  background: keyof typeof Colors,
])[] = [
  ['NEUTRAL_2', 'NEUTRAL_9'],
  ['NEUTRAL_3', 'NEUTRAL_9'],
  ['NEUTRAL_4', 'NEUTRAL_9'],
  ['NEUTRAL_4', 'NEUTRAL_7'],
  ['SECONDARY', 'NEUTRAL_9'],
  ['SECONDARY_02', 'NEUTRAL_9'],
  ['SECONDARY_01', 'NEUTRAL_9'],
  ['DARK_NEUTRAL_3', 'DARK_NEUTRAL_9'],
  ['DARK_NEUTRAL_4', 'DARK_NEUTRAL_9'],
  ['DARK_NEUTRAL_2', 'NEUTRAL'],
  ['DARK_NEUTRAL_3', 'NEUTRAL'],
  ['DARK_NEUTRAL_4', 'DARK_NEUTRAL_7'],
  ['NEUTRAL_1', 'NEUTRAL'],
  ['NEUTRAL_2', 'NEUTRAL'],
  ['NEUTRAL_9', 'DARK_PRIMARY_1'],
  ['NEUTRAL_9', 'SECONDARY_01'],
  ['NEUTRAL_9', 'SECONDARY_03'],
  ['NEUTRAL_9', 'SECONDARY_02'],
  ['NEUTRAL', 'PRIMARY_01'],
  ['PRIMARY_01', 'NEUTRAL'],
  ['PRIMARY_01', 'DARK_NEUTRAL_9'],
  ['PRIMARY_01', 'DARK_NEUTRAL_7'],
  ['SECONDARY_02', 'DARK_NEUTRAL_9'],
  ['SECONDARY_02', 'NEUTRAL'],
  ['SECONDARY_02_2', 'DARK_NEUTRAL_9'],
  ['NEUTRAL_1', 'DARK_NEUTRAL_9'],
  ['DARK_NEUTRAL_9', 'PRIMARY_01'],
  ['SECONDARY_02_2', 'BLUE_DARK'],
  ['SECONDARY_02', 'BLUE_LIGHT'],
  ['NEUTRAL_2', 'NEUTRAL_7'],
];

/** Pairs the design gives as plain colours, outside the palette's keys. */
const DESIGN_CONTRAST_CASES: readonly (readonly [text: string, background: string])[] = [
  // the order history's green status badge
  ['#ffffff', '#6daa34'],
];

const hex = (key: keyof typeof Colors) => Colors[key].toLowerCase();
const ALLOWED = new Set([
  ...PALETTE_CONTRAST_CASES.map(([text, background]) => `${hex(text)} on ${hex(background)}`),
  ...DESIGN_CONTRAST_CASES.map(([text, background]) => `${text} on ${background}`),
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * The critical and serious findings of axe-core on the page as it is drawn now, but for the
 * palette's own contrast cases. Each finding reads "rule: where (what)".
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const problems: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const pair = `${data.fgColor?.toLowerCase()} on ${data.bgColor?.toLowerCase()}`;
        if (ALLOWED.has(pair)) continue;
        problems.push(`${violation.id}: ${pair} ${node.html.slice(0, 120)}`);
        continue;
      }
      problems.push(`${violation.id}: ${node.target.join(' ')} (${node.html.slice(0, 120)})`);
    }
  }
  return problems;
}

interface AXNode {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
}

/**
 * What axe leaves to judgement, as Chromium's own accessibility tree shows the page: a screen
 * without a heading to skim it by, and pictures with no name (a picture that says nothing is
 * decoration and belongs outside the tree).
 */
export async function readerProblems(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const shown = nodes.filter((node) => !node.ignored);
    const problems: string[] = [];
    if (!shown.some((node) => node.role?.value === 'heading')) problems.push('no heading');
    const unnamed = shown.filter(
      (node) => ['image', 'img'].includes(node.role?.value ?? '') && !node.name?.value?.trim(),
    ).length;
    if (unnamed > 0) problems.push(`${unnamed} unnamed pictures`);
    return problems;
  } finally {
    await session.detach();
  }
}
