/*
 * Exercises the static `Logger` with fakes in place of the developer log and the crash reporter:
 * which lines reach which of the two, what a flavour's policy drops or redacts, and how lines wait
 * while no policy is in. The policy, the log and the reporter are state shared by the whole
 * module, so each group of cases installs its own before a case and clears them with null after
 * it. The first group runs without a policy and expects its lines at once; the last one holds
 * lines back and decides itself when the policy load ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LogPolicy } from '../core/helpers/logger';
import { setCrashReporter } from '../platform/crash_reporter/crash_reporter';
import { FakeCrashReporter } from '../platform/crash_reporter/crash_reporter_fake';
import { setDeveloperLog } from '../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../platform/developer_log/developer_log_fake';
import { Logger } from './logger';
import { heldLinesLimit } from '../core/helpers/logger';
import { Flavor } from './models/flavors';
import { logPolicyOf } from './log_policy';
import { redactText } from '../core/helpers/redaction';
import { personalText } from '../core/helpers/redaction_keys';

describe('Logger', () => {
  let log: FakeDeveloperLog;
  let crash: FakeCrashReporter;

  // New fakes for each case, so the counts and the `entries[0]` lookups see only the lines of that
  // case.
  beforeEach(() => {
    log = new FakeDeveloperLog();
    crash = new FakeCrashReporter();
    setDeveloperLog(log);
    setCrashReporter(crash);
  });

  afterEach(() => {
    setDeveloperLog(null);
    setCrashReporter(null);
    // The policy outlives a case unless it is cleared; a production policy left in place would
    // drop the debug line that the first case expects.
    Logger.applyPolicy(null);
  });

  it('debug writes a stamped line without error and reports nothing', () => {
    Logger.debug('TodayCubit::', 'loaded');
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]!.message).toBe('[DEBUG] [TodayCubit::] : loaded');
    expect(log.entries[0]!.time).toBeInstanceOf(Date);
    // Looks for the key itself, so an entry carrying `error: undefined` would fail here too.
    expect('error' in log.entries[0]!).toBe(false);
    expect(crash.logs).toEqual([]);
    expect(crash.errors).toEqual([]);
  });

  it('error without an error object leaves a breadcrumb and records no error', () => {
    Logger.error('AuthenticationStore', 'Failed to save token');
    expect(log.entries[0]!.message).toBe('[ERROR] [AuthenticationStore] : Failed to save token');
    expect('error' in log.entries[0]!).toBe(false);
    // Without an error object the crash reporter gets the text through `log`; with one, as in the
    // next case, it gets `recordError` alone and no breadcrumb.
    expect(crash.logs).toEqual(['[ERROR] [AuthenticationStore] : Failed to save token']);
    expect(crash.errors).toEqual([]);
  });

  it('error with an error object records it as non-fatal with the text as reason', () => {
    const failure = new Error('disk full');
    Logger.error('HomeRepository', 'save failed', failure);
    // Compared by identity: the log has to receive the very object the caller passed, not a copy
    // or its text.
    expect(log.entries[0]!.error).toBe(failure);
    expect(crash.logs).toEqual([]);
    expect(crash.errors).toEqual([
      { error: failure, reason: '[ERROR] [HomeRepository] : save failed', stack: null },
    ]);
  });

  // The two methods fail in different ways, `log` by a rejected promise and `recordError` by
  // throwing at once, and the logger has to absorb both.
  it('a failing crash reporter never reaches the caller', () => {
    setCrashReporter({
      log: () => Promise.reject(new Error('down')),
      recordError: () => {
        throw new Error('down');
      },
    });
    // No error object, so this call takes the `log` path and the next one the `recordError` path.
    // `not.toThrow` sees only what is thrown during the call; a rejection left unhandled is
    // reported by Vitest for the run.
    expect(() => Logger.error('X', 'a')).not.toThrow();
    expect(() => Logger.error('X', 'b', new Error('c'))).not.toThrow();
  });
});

describe('the log policy of each flavour', () => {
  let log: FakeDeveloperLog;
  let crash: FakeCrashReporter;
  // One record with a value to keep, the id, and four to hide; `height` is a number, which shows
  // that redaction goes by key and not only by the look of a text.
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
    Logger.applyPolicy(logPolicyOf(Flavor.production, redactText));
    Logger.print(`USER_DATA: ${user}`);
    Logger.printUnreported(`Body: ${user}`);
    Logger.debug('Web', 'Page started loading: https://pay.example.com/checkout?session=abc');
    Logger.error('Login', 'failed for 081234567890');
    // Prints land in `lines` and stamped lines in `entries`, so both are checked: the empty list
    // shows that the two prints were dropped, the single entry that the debug line was.
    expect(log.lines).toEqual([]);
    expect(log.entries.map((entry) => entry.message)).toEqual([`[ERROR] [Login] : failed for ${personalText}`]);
    expect(crash.logs).toEqual([`[ERROR] [Login] : failed for ${personalText}`]);
  });

  it('a production build still writes the reported lines, through the redaction', () => {
    Logger.applyPolicy(logPolicyOf(Flavor.production, redactText));
    // Unlike `print`, `report` is written in production as well, which makes the redaction of its
    // text matter there.
    Logger.report('MainScreen:: getInitialMessage appNotification e SyntaxError for 081234567890');
    expect(log.lines).toEqual([`MainScreen:: getInitialMessage appNotification e SyntaxError for ${personalText}`]);
  });

  it('staging writes the unreported lines through the redaction, apart from the reported ones', () => {
    Logger.applyPolicy(logPolicyOf(Flavor.staging, redactText));
    Logger.print('--> POST https://api.example.com/user/7');
    Logger.printUnreported(`Body: ${user}`);
    // The number in the path becomes `:id`, while the record's own `id` stays 7. The height 160
    // turns into a quoted text, so the body remains valid JSON.
    expect(log.lines).toEqual([
      '--> POST https://api.example.com/user/:id',
      `Body: {"id":7,"name":"${personalText}","phone_number":"${personalText}","email":"${personalText}","height":"${personalText}"}`,
    ]);
    // `lines` holds both prints, `reportedLines` only the one from `print`; the body must not show
    // up here.
    expect(log.reportedLines).toEqual(['--> POST https://api.example.com/user/:id']);
  });

  it('staging writes debug lines through the redaction', () => {
    Logger.applyPolicy(logPolicyOf(Flavor.staging, redactText));
    Logger.print(`USER_DATA: ${user}`);
    expect(log.lines[0]).toBe(
      `USER_DATA: {"id":7,"name":"${personalText}","phone_number":"${personalText}","email":"${personalText}","height":"${personalText}"}`,
    );
  });

  // Each row gives a line and its expected text. A phone number goes as one piece with its spaces
  // and hyphens, a link keeps everything up to the question mark and loses query and fragment
  // together, and a nested address object shrinks to a single text.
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

describe('lines written before the log policy is in', () => {
  // Stamped entries and prints share this one list, because the cases check the order between
  // them; `FakeDeveloperLog` keeps the two kinds apart.
  let written: string[];
  let crash: FakeCrashReporter;
  const production = logPolicyOf(Flavor.production, redactText);

  beforeEach(() => {
    written = [];
    crash = new FakeCrashReporter();
    const print = (line: string) => void written.push(line);
    setDeveloperLog({ log: (entry) => written.push(entry.message), print, printUnreported: print });
    setCrashReporter(crash);
  });

  afterEach(() => {
    setDeveloperLog(null);
    setCrashReporter(null);
    // Also forgets lines still held, so a case that ends while holding leaves nothing for the
    // next.
    Logger.applyPolicy(null);
  });

  // A timer runs after the promise callbacks already queued, so awaiting this lets the logger
  // finish its reaction to a settled load.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  /** A policy load that the test settles. */
  function deferredLoad() {
    // One element per call of `load`, so the length counts the attempts and each can be settled on
    // its own.
    const attempts: { resolve: (policy: LogPolicy) => void; reject: (error: Error) => void }[] = [];
    const load = () => new Promise<LogPolicy>((resolve, reject) => attempts.push({ resolve, reject }));
    return { load, attempts };
  }

  it('are held, then written in order through the policy once it loads, errors reported too', async () => {
    const { load, attempts } = deferredLoad();
    // Holding starts before a load is known, which is why the error on the next line waits too.
    Logger.holdLines();
    Logger.error('Login', 'failed for 081234567890', new Error('401'));
    Logger.loadPolicy(load);
    Logger.debug('Web', 'left out in production');
    Logger.report('opened vandu://program?id=3');
    Logger.error('Splash', 'no answer for sari@example.com');
    // Neither the log nor the crash reporter has received anything: the text is not redacted yet,
    // so it may not leave by either way.
    expect([written, crash.logs, crash.errors]).toEqual([[], [], []]);

    attempts[0]!.resolve(production);
    await settled();
    // Four lines were held and three come out; the debug line is dropped by the production policy
    // at the time of writing, not when it was logged.
    expect(written).toEqual([
      `[ERROR] [Login] : failed for ${personalText}`,
      `opened vandu://program?${personalText}`,
      `[ERROR] [Splash] : no answer for ${personalText}`,
    ]);
    expect(crash.errors.map((entry) => entry.reason)).toEqual([`[ERROR] [Login] : failed for ${personalText}`]);
    expect(crash.logs).toEqual([`[ERROR] [Splash] : no answer for ${personalText}`]);
    // Later lines go straight through the policy.
    Logger.report('call 081234567890');
    expect(written.at(-1)).toBe(`call ${personalText}`);
  });

  it('stay held while the policy cannot load, and the next line tries again', async () => {
    const { load, attempts } = deferredLoad();
    Logger.loadPolicy(load);
    Logger.report('first 081234567890');
    attempts[0]!.reject(new Error('offline'));
    await settled();
    expect(written).toEqual([]);

    Logger.report('second 081234567890');
    // The count is already 2 right after the call, so the line itself starts the new load. The
    // third line finds that load pending and starts no other.
    expect(attempts).toHaveLength(2);
    Logger.report('third');
    expect(attempts).toHaveLength(2);
    attempts[1]!.resolve(production);
    await settled();
    // The line held through the failed attempt still comes first.
    expect(written).toEqual([`first ${personalText}`, `second ${personalText}`, 'third']);
  });

  it('are held up to the limit, and the ones left out are counted', () => {
    Logger.holdLines();
    for (let i = 0; i < heldLinesLimit + 3; i += 1) Logger.report(`line ${i}`);
    Logger.applyPolicy(production);
    expect(written).toHaveLength(heldLinesLimit + 1);
    expect(written[heldLinesLimit - 1]).toBe(`line ${heldLinesLimit - 1}`);
    expect(written.at(-1)).toContain('3 lines');
  });

  it('are forgotten on a reset, and a load that ends after it applies nothing', async () => {
    const { load, attempts } = deferredLoad();
    Logger.loadPolicy(load);
    Logger.report('before the reset 081234567890');
    Logger.applyPolicy(null);
    // Holding again makes a late policy visible: if the old load still took effect, the line
    // reported below would be written at once.
    Logger.holdLines();
    attempts[0]!.resolve(logPolicyOf(Flavor.staging, (line) => line));
    await settled();
    Logger.report('still held');
    expect(written).toEqual([]);
  });
});
