import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../platform/crash_reporter/crash_reporter';
import { FakeCrashReporter } from '../platform/crash_reporter/crash_reporter_fake';
import { setDeveloperLog } from '../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../platform/developer_log/developer_log_fake';
import { Logger } from './logger';
import { Flavor } from './models/flavors';
import { logPolicyOf } from './log_policy';
import { personalText, redactText } from '../core/helpers/redaction';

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
    Logger.applyPolicy(null);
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

describe('the log policy of each flavour', () => {
  let log: FakeDeveloperLog;
  let crash: FakeCrashReporter;
  const user = JSON.stringify({ id: 7, name: 'Sari Dewi', phone_number: '+6281234567890', email: 'sari@example.com', height: 160 });

  beforeEach(() => {
    log = new FakeDeveloperLog();
    crash = new FakeCrashReporter();
    setDeveloperLog(log);
    setCrashReporter(crash);
  });

  afterEach(() => {
    setDeveloperLog(null);
    setCrashReporter(null);
    Logger.applyPolicy(null);
  });

  it('a production build writes no debug lines and no prints, and errors without personal data', () => {
    Logger.applyPolicy(logPolicyOf(Flavor.production));
    Logger.print(`USER_DATA: ${user}`);
    Logger.debug('Web', 'Page started loading: https://pay.example.com/checkout?session=abc');
    Logger.error('Login', 'failed for 081234567890');
    expect(log.lines).toEqual([]);
    expect(log.entries.map((entry) => entry.message)).toEqual([`[ERROR] [Login] : failed for ${personalText}`]);
    expect(crash.logs).toEqual([`[ERROR] [Login] : failed for ${personalText}`]);
  });

  it('a production build still writes the reported lines, through the redaction', () => {
    Logger.applyPolicy(logPolicyOf(Flavor.production));
    Logger.report('MainScreen:: getInitialMessage appNotification e SyntaxError for 081234567890');
    expect(log.lines).toEqual([`MainScreen:: getInitialMessage appNotification e SyntaxError for ${personalText}`]);
  });

  it('staging writes debug lines through the redaction', () => {
    Logger.applyPolicy(logPolicyOf(Flavor.staging));
    Logger.print(`USER_DATA: ${user}`);
    expect(log.lines[0]).toBe(
      `USER_DATA: {"id":7,"name":"${personalText}","phone_number":"${personalText}","email":"${personalText}","height":"${personalText}"}`,
    );
  });

  it.each([
    ['AFTER_SUBMIT_OTP_1: +62 812-3456-7890', `AFTER_SUBMIT_OTP_1: ${personalText}`],
    ['nomor 081234567890 disimpan', `nomor ${personalText} disimpan`],
    ['email baru: budi.s+1@mail.example.co.id', `email baru: ${personalText}`],
    ['Page started loading: https://pay.example.com/page?session_id=s1&x=2#top', `Page started loading: https://pay.example.com/page?${personalText}`],
    ['open vandu://program?id=3&direct=true', `open vandu://program?${personalText}`],
    // Figures that are not phone numbers stay: ids, times in milliseconds, amounts.
    ['order 9001 at 1735300000000 for 249000', 'order 9001 at 1735300000000 for 249000'],
    ['{"address":{"city":"Bandung"},"id":1}', `{"address":"${personalText}","id":1}`],
  ])('redacts %s', (line, expected) => {
    expect(redactText(line)).toBe(expected);
  });
});
