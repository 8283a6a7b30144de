/*
 * Runs the whole start-up sequence against in-memory fakes and checks its order, its tolerance of
 * failing services and what ends up in the log. The `startUp` tests pass a mock `render`, so no
 * React tree is mounted, and then read the fakes. Log lines can arrive after `startUp` has
 * resolved, which is why they are polled with `vi.waitFor`. The locator, the licence registry, the
 * logger and the platform fakes are module-level state shared by the tests, so they are put back
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './app/logger';
import { logPolicyOf } from './app/log_policy';
import { redactText } from './core/helpers/redaction';
import { personalText } from './core/helpers/redaction_keys';
import { applyCrashReportRedaction, crashReportRedaction } from './platform/crash_reporter/crash_report_redaction';
import { Flavor } from './app/models/flavors';
import { DialogService } from './app/services/dialog_service';
import { PushNotificationServiceImpl } from './core/services/push_notification_service';
import { locator } from './framework/service_locator';
import { reportError, startUp } from './main';
import { setChatClientFactory } from './platform/chat_client/chat_client';
import { FakeChatClient } from './platform/chat_client/chat_client_fake';
import { setDeveloperLog } from './platform/developer_log/developer_log';
import { FakeDeveloperLog } from './platform/developer_log/developer_log_fake';
import { setFirebaseApp } from './platform/firebase_app/firebase_app';
import { FakeFirebaseApp } from './platform/firebase_app/firebase_app_fake';
import { setKeyValueStore } from './platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from './platform/key_value_store/key_value_store_fake';
import { LicenseRegistry } from './framework/license_registry';
import { mainScreenPage } from './app/shell/home_pages';
import { setScreenOrientation } from './platform/screen_orientation/screen_orientation';
import { FakeScreenOrientation } from './platform/screen_orientation/screen_orientation_fake';

let developerLog: FakeDeveloperLog;

// A start registers services in the locator and adds a licence, so both are emptied first; the
// check that `DialogService` is not yet registered depends on it.
beforeEach(() => {
  locator.reset();
  LicenseRegistry.reset();
  developerLog = new FakeDeveloperLog();
  setDeveloperLog(developerLog);
  setKeyValueStore(new FakeKeyValueStore());
  setChatClientFactory((options) => new FakeChatClient(options));
});

afterEach(() => {
  // Each start changes how the logger treats lines, and that outlives the test unless it is undone
  // here.
  Logger.applyPolicy(null);
  locator.reset();
  LicenseRegistry.reset();
  setDeveloperLog(null);
  setKeyValueStore(null);
  setChatClientFactory(null);
  setFirebaseApp(null);
  setScreenOrientation(null);
});

describe('startUp', () => {
  it('runs the root component even when platform services fail, and logs each failure', async () => {
    const firebase = new FakeFirebaseApp();
    firebase.failWith = new Error('no google-services');
    setFirebaseApp(firebase);
    const orientation = new FakeScreenOrientation();
    orientation.failWith = new Error('orientation refused');
    setScreenOrientation(orientation);
    // This one throws synchronously instead of returning a rejected promise; `startService` calls
    // the step inside its `try`, so both kinds of failure end in the same log line.
    vi.spyOn(PushNotificationServiceImpl, 'initialize').mockImplementation(() => {
      throw new Error('push refused');
    });
    const render = vi.fn();

    await startUp(render);

    expect(render).toHaveBeenCalledTimes(1);
    // Registration comes after the Firebase step, so this shows that the steps behind a failed one
    // still ran.
    expect(locator.isRegistered(DialogService)).toBe(true);
    // The lines are written once the log's redaction has loaded.
    await vi.waitFor(() =>
      expect(developerLog.entries.map((entry) => entry.message)).toEqual(
        expect.arrayContaining([
          expect.stringContaining('Firebase failed at start-up: Error: no google-services'),
          expect.stringContaining('PushNotificationServiceImpl failed at start-up: Error: push refused'),
          expect.stringContaining('portrait lock failed at start-up: Error: orientation refused'),
        ]),
      ),
    );
  });

  it('writes the start-up lines through the redaction once it has loaded, and hands it to crash reports', async () => {
    // Clears what an earlier start handed over, so that the check on crash reports below depends
    // on this start alone.
    applyCrashReportRedaction(null);
    const firebase = new FakeFirebaseApp();
    firebase.failWith = new Error('no project for sari@example.com');
    setFirebaseApp(firebase);
    await startUp(vi.fn());
    const messages = () => developerLog.entries.map((entry) => entry.message);
    // Only the address is replaced; the words around it stay, so the line still tells which
    // service failed and why.
    await vi.waitFor(() =>
      expect(messages()).toContain(`[ERROR] [main] : Firebase failed at start-up: Error: no project for ${personalText}`),
    );
    // Joining the messages extends the check to every line written so far, not just the Firebase
    // one.
    expect(messages().join('\n')).not.toContain('sari@example.com');
    expect(crashReportRedaction().text('call 081234567890')).toBe(`call ${personalText}`);
    applyCrashReportRedaction(null);
  });

  it('waits for the portrait lock before the root component runs, and reads no licence at start', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Does nothing until `lockPortrait` is called, when the promise below puts its own `resolve`
    // here. Calling it earlier would release nothing and leave `startUp` waiting for good.
    let release: () => void = () => undefined;
    const orientation = new FakeScreenOrientation();
    vi.spyOn(orientation, 'lockPortrait').mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    setScreenOrientation(orientation);
    const render = vi.fn();
    const started = startUp(render);
    // The lock comes after several steps and task breaks, so its call is awaited first. From then
    // on `release` is the real resolver, and a `render` that has not run is being held back by the
    // lock.
    await vi.waitFor(() => expect(orientation.lockPortrait).toHaveBeenCalled());
    expect(render).not.toHaveBeenCalled();
    release();
    await started;
    expect(render).toHaveBeenCalledTimes(1);
    // `startUp` only registers the generator `typefaceLicences`; its body, with the fetch, does
    // not run until something iterates it.
    expect(fetchSpy).not.toHaveBeenCalledWith(expect.stringContaining('WorkSans-OFL.txt'));
  });

  it('leaves the task that started it before its steps run, and renders in a task of its own', async () => {
    const firebase = new FakeFirebaseApp();
    const initialize = vi.spyOn(firebase, 'initializeApp');
    setFirebaseApp(firebase);
    const render = vi.fn();
    const started = startUp(render);
    // However many promise callbacks run, the steps wait for the next task.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // If the first `yieldToBrowser` waited only for a promise callback, the twenty turns above
    // could already have carried the start on to Firebase.
    expect(initialize).not.toHaveBeenCalled();
    expect(locator.isRegistered(DialogService)).toBe(false);
    await started;
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(render).toHaveBeenCalledTimes(1);
  });

  // Each row gives the raw stored text and the expected number of preloads, which also decides
  // whether a chat token request is expected. Stored values are JSON: an emptied session is the
  // two characters `""`, so text is present but counts as no session, and `{` does not parse and
  // must count as none instead of stopping the start.
  it.each([
    ['a stored session', JSON.stringify('session-token'), 1],
    ['an emptied session', JSON.stringify(''), 0],
    ['no session', null, 0],
    ['an unreadable value', '{', 0],
  ])('fetches the main screen and asks for the chat token at once in a browser with %s', async (_, stored, preloads) => {
    // Has to be stored before `startUp` is called, because the session is looked up before its
    // first `await`.
    if (stored !== null) window.localStorage.setItem('vandu.secure.token', stored);
    const preload = vi.spyOn(mainScreenPage, 'preload').mockResolvedValue(undefined);
    // Every request fails, yet `render` is still expected once: the early requests must not be
    // able to stop a start.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    const render = vi.fn();
    // Not awaited yet, so the preload count below covers only what `startUp` does before it first
    // gives way.
    const started = startUp(render);
    // Before any step has run.
    expect(preload).toHaveBeenCalledTimes(preloads);
    await started;
    // The chat token's answer is asked for before the splash has drawn.
    const asked = () => fetchSpy.mock.calls.some(([url]) => String(url).endsWith('/user/chat-token/'));
    // The request may go out after `startUp` has resolved, so a signed-in row polls for it.
    if (preloads > 0) await vi.waitFor(() => expect(asked()).toBe(true));
    else expect(asked()).toBe(false);
    expect(render).toHaveBeenCalledTimes(1);
    // The shared tear-down leaves local storage alone, and a session left here would make the
    // following rows start as signed in.
    window.localStorage.removeItem('vandu.secure.token');
  });
});

it('writes an uncaught error with its trace to the developer log, in a production build too', async () => {
  // Applied directly instead of through `loadPolicy`, so the line waits for no chunk and can be
  // checked right after the call.
  Logger.applyPolicy(logPolicyOf(Flavor.production, redactText));
  await reportError(new Error('boom'), 'at main.tsx:1');
  expect(developerLog.lines).toEqual(['Error: boom stack-trace: at main.tsx:1']);
});
