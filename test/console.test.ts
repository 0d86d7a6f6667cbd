/*
 * Exercises the guard through the `console` methods that the jest setup has already replaced, so
 * no test installs it. A test writes lines, then calls `failOnUnexpected` itself; that call also
 * empties the record, which keeps the guard's own `afterEach` check from failing a test that logs
 * on purpose.
 */
import { allowConsole, failOnUnexpected } from './console';

describe('the console guard', () => {
  it.each(['error', 'warn'] as const)(
    'turns an unexpected console.%s into a failure naming the line',
    (level) => {
      console[level]('Request failed: %s', 'timeout');
      expect(() => failOnUnexpected('during this test')).toThrow(
        `1 unexpected console line(s) during this test:\n\nconsole.${level}: Request failed: timeout`,
      );
      // Reported once: the check forgets what it has thrown for.
      expect(() => failOnUnexpected('during this test')).not.toThrow();
    },
  );

  it('takes only the allowed level and text, and records what it took', () => {
    // The text is sought anywhere in the formatted line, so the colon and "timeout" that follow
    // don't prevent a match.
    const warned = allowConsole('warn', 'Device position unavailable');
    console.warn('Device position unavailable:', 'timeout');
    console.warn('Another warning');
    console.error('Device position unavailable: as an error');
    expect(warned.lines).toEqual(['Device position unavailable: timeout']);
    expect(warned.calls).toEqual([['Device position unavailable:', 'timeout']]);
    // Two remain: the other warning fails on text, the error on level.
    expect(() => failOnUnexpected('here')).toThrow(/2 unexpected console line\(s\) here/);
  });

  it('matches a pattern, and ends with the test that made it', () => {
    allowConsole('error', /^Handler of \w+ failed/);
    console.error('Handler of getBasket failed:', 'boom');
    expect(() => failOnUnexpected('here')).not.toThrow();
  });

  // Depends on running after the test above, whose allowance `afterEach` dropped.
  it('the previous test`s allowance no longer holds', () => {
    console.error('Handler of getBasket failed:', 'boom');
    expect(() => failOnUnexpected('here')).toThrow(/Handler of getBasket failed: boom/);
  });

  it('leaves other console levels alone', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    console.log('Create order response:');
    expect(log).toHaveBeenCalledTimes(1);
    // The guard reinstalls only `error` and `warn`, so this spy must be undone here.
    log.mockRestore();
  });
});
