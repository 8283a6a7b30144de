import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../platform/crash_reporter/crash_reporter';
import { FakeCrashReporter } from '../platform/crash_reporter/crash_reporter_fake';
import { setDeveloperLog } from '../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../platform/developer_log/developer_log_fake';
import { Logger } from './logger';

describe('Logger', () => {
  let log: FakeDeveloperLog;
  let crash: FakeCrashReporter;

  beforeEach(() => {
    log = new FakeDeveloperLog();
    crash = new FakeCrashReporter();
    setDeveloperLog(log);
    setCrashReporter(crash);
  });

  afterEach(() => {
    setDeveloperLog(null);
    setCrashReporter(null);
  });

  it('debug writes a stamped line without error and reports nothing', () => {
    Logger.debug('TodayCubit::', 'loaded');
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]!.message).toBe('[DEBUG] [TodayCubit::] : loaded');
    expect(log.entries[0]!.time).toBeInstanceOf(Date);
    expect('error' in log.entries[0]!).toBe(false);
    expect(crash.logs).toEqual([]);
    expect(crash.errors).toEqual([]);
  });

  it('error without an error object leaves a breadcrumb and records no error', () => {
    Logger.error('AuthenticationStore', 'Failed to save token');
    expect(log.entries[0]!.message).toBe('[ERROR] [AuthenticationStore] : Failed to save token');
    expect('error' in log.entries[0]!).toBe(false);
    expect(crash.logs).toEqual(['[ERROR] [AuthenticationStore] : Failed to save token']);
    expect(crash.errors).toEqual([]);
  });

  it('error with an error object records it as non-fatal with the text as reason', () => {
    const failure = new Error('disk full');
    Logger.error('HomeRepository', 'save failed', failure);
    expect(log.entries[0]!.error).toBe(failure);
    expect(crash.logs).toEqual([]);
    expect(crash.errors).toEqual([
      { error: failure, reason: '[ERROR] [HomeRepository] : save failed', stack: null },
    ]);
  });

  it('a failing crash reporter never reaches the caller', () => {
    setCrashReporter({
      log: () => Promise.reject(new Error('down')),
      recordError: () => {
        throw new Error('down');
      },
    });
    expect(() => Logger.error('X', 'a')).not.toThrow();
    expect(() => Logger.error('X', 'b', new Error('c'))).not.toThrow();
  });
});
