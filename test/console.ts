/*
 * Console guard: a `console.error` or `console.warn` that a test did not ask for fails that
 * test, so a warning that is always there (an update outside `act`, a failed load) never hides
 * the one that matters. A test that checks a logged line allows it first, locally:
 *
 *   const warned = allowConsole('warn', 'Device position unavailable');
 *   ...
 *   expect(warned.calls).toHaveLength(1);
 *
 * Allowances last until the end of the test that made them.
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

export type ConsoleAllowance = {
  /** The arguments of every call the allowance took, in order. */
  calls: unknown[][];
  /** The same calls as the lines the console would have printed. */
  lines: string[];
};

type Allowance = ConsoleAllowance & { level: ConsoleLevel; match: string | RegExp };
type Unexpected = { level: ConsoleLevel; line: string; at: string };
type Guard = { allowances: Allowance[]; unexpected: Unexpected[] };

// Kept on the global object, so a test that resets its modules still reaches the one guard
// that the setup installed.
const KEY = Symbol.for('test.consoleGuard');
const LEVELS: ConsoleLevel[] = ['error', 'warn'];

function guard(): Guard {
  const holder = globalThis as { [KEY]?: Guard };
  holder[KEY] ??= { allowances: [], unexpected: [] };
  return holder[KEY];
}

function matches(match: string | RegExp, line: string): boolean {
  return typeof match === 'string' ? line.includes(match) : match.test(line);
}

/**
 * Lets the current test write console lines of `level` that contain `match` (or that the
 * pattern finds) and records them; every other line of that level still fails the test.
 */
export function allowConsole(level: ConsoleLevel, match: string | RegExp = /[^]*/): ConsoleAllowance {
  const allowance: Allowance = { level, match, calls: [], lines: [] };
  guard().allowances.push(allowance);
  return allowance;
}

function guarded(level: ConsoleLevel) {
  return (...args: unknown[]) => {
    const line = format(...args);
    const allowance = guard().allowances.find((a) => a.level === level && matches(a.match, line));
    if (allowance) {
      allowance.calls.push(args);
      allowance.lines.push(line);
      return;
    }
    // Where it was written from: the frames below this wrapper, the app's and the test's first.
    const at = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((frame) => !frame.includes('node_modules'))
      .slice(0, 6)
      .join('\n');
    guard().unexpected.push({ level, line, at });
  };
}

function install(): void {
  for (const level of LEVELS) console[level] = guarded(level);
}

/** Throws with every unexpected line written since the last check, and forgets them. */
export function failOnUnexpected(when: string): void {
  const found = guard().unexpected.splice(0);
  if (found.length === 0) return;
  const text = found.map(({ level, line, at }) => `console.${level}: ${line}\n${at}`).join('\n\n');
  throw new Error(`${found.length} unexpected console line(s) ${when}:\n\n${text}`);
}

/** Installed once per test file by the jest setup (`setupFilesAfterEnv`). */
export function installConsoleGuard(): void {
  install();
  beforeEach(() => {
    // A spy left by an earlier test (or a replaced console) is dropped: each test starts guarded.
    install();
    failOnUnexpected('before this test started');
  });
  afterEach(() => {
    guard().allowances.length = 0;
    failOnUnexpected('during this test');
  });
  afterAll(() => failOnUnexpected('after the last test'));
}
