import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redaction } from '../../core/helpers/redaction';
import { applyCrashReportRedaction } from './crash_report_redaction';
import { DeviceCrashReporter, stackFrames } from './crash_reporter_device';

const native = vi.hoisted(() => ({
  plugin: { log: vi.fn(async () => undefined), recordException: vi.fn(async () => undefined) },
  registeredAs: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    native.registeredAs.push(name);
    return native.plugin;
  },
}));

beforeEach(() => {
  vi.clearAllMocks();
  applyCrashReportRedaction(redaction);
});
afterEach(() => applyCrashReportRedaction(null));

describe('DeviceCrashReporter', () => {
  it('writes breadcrumbs to the Crashlytics log of the plugin registered by its name', async () => {
    await new DeviceCrashReporter().log('[DEBUG] [Home] : opened');
    expect(native.plugin.log).toHaveBeenCalledWith({ message: '[DEBUG] [Home] : opened' });
    expect(native.registeredAs).toEqual(['FirebaseCrashlytics']);
  });

  it('sends lines, error texts and frames through the redaction the logs use', async () => {
    await new DeviceCrashReporter().log('[ERROR] [Home] : POST fcm?token=secret-1 failed for (0812) 3456-7803');
    await new DeviceCrashReporter().recordError(new Error('verify failed code=662299'), {
      reason: 'Auth {"access_token":"tok-2","weight":68.4}',
      stack: 'Error\n    at https://localhost/assets/auth.js?session_id=ses_9:3:1',
    });
    expect(native.plugin.log).toHaveBeenCalledWith({ message: '[ERROR] [Home] : POST fcm?<personal> failed for <personal>' });
    expect(native.plugin.recordException).toHaveBeenCalledWith({
      message: 'Auth {"access_token":"<hidden>","weight":"<personal>"}: Error: verify failed code=<hidden>',
      stacktrace: [{ functionName: '<anonymous>', fileName: 'https://localhost/assets/auth.js', lineNumber: 3 }],
    });
  });

  it('sends no text before the application hands its redaction down', async () => {
    applyCrashReportRedaction(null);
    await new DeviceCrashReporter().log('[ERROR] [Home] : failed for 081234567890');
    expect(native.plugin.log).toHaveBeenCalledWith({ message: '[Filtered]' });
  });

  it('records an error with its reason and the frames of the given stack', async () => {
    const stack = [
      'TypeError: x is undefined',
      '    at loadToday (https://localhost/assets/home.js:12:7)',
      '    at https://localhost/assets/index.js:3:1',
      'render@capacitor://localhost/assets/main.js:40:2',
      'not a frame',
    ].join('\n');
    await new DeviceCrashReporter().recordError(new TypeError('x is undefined'), { reason: 'Home failed', stack });
    expect(native.plugin.recordException).toHaveBeenCalledWith({
      message: 'Home failed: TypeError: x is undefined',
      stacktrace: [
        { functionName: 'loadToday', fileName: 'https://localhost/assets/home.js', lineNumber: 12 },
        { functionName: '<anonymous>', fileName: 'https://localhost/assets/index.js', lineNumber: 3 },
        { functionName: 'render', fileName: 'capacitor://localhost/assets/main.js', lineNumber: 40 },
      ],
    });
  });

  it.each([
    ['no stack', 'broken', { reason: 'Upload', stack: null }, { message: 'Upload: broken' }],
    ['a stack without frames and no reason', 42, { reason: '', stack: 'just text' }, { message: '42' }],
  ])('with %s records the message alone', async (_name, error, options, expected) => {
    await new DeviceCrashReporter().recordError(error, options);
    expect(native.plugin.recordException).toHaveBeenCalledWith(expected);
  });

  it('passes a refusal of the plugin on to the caller', async () => {
    native.plugin.log.mockRejectedValueOnce(new Error('Crashlytics is not set up'));
    await expect(new DeviceCrashReporter().log('x')).rejects.toThrow('Crashlytics is not set up');
  });

  it('reads no frames from an empty stack', () => {
    expect(stackFrames('')).toEqual([]);
  });
});
