/*
 * Runs notifyScriptLoaded under a substituted Platform.OS, with and without a mock native module,
 * to check that only Android calls it and that its absence is harmless.
 */
import { NativeModules, Platform } from 'react-native';

import { notifyScriptLoaded } from './notifAnch';

describe('telling the Android shell that the script side is up', () => {
  afterEach(() => {
    // NativeModules outlives each case; a leftover mock would give the last test a module.
    delete NativeModules.NotifAnch;
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s with the module present calls it %d time(s)', (os, calls) => {
    const JSLoaded = jest.fn();
    NativeModules.NotifAnch = { JSLoaded };
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      notifyScriptLoaded();
    } finally {
      restore.restore();
    }
    expect(JSLoaded).toHaveBeenCalledTimes(calls);
    // With no arguments this demands an empty argument list, and it fails on zero calls, hence the
    // guard.
    if (calls) expect(JSLoaded).toHaveBeenCalledWith();
  });

  it('does nothing on an Android build without the module', () => {
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect(() => notifyScriptLoaded()).not.toThrow();
    } finally {
      restore.restore();
    }
  });
});
