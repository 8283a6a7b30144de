/*
 * Tests the Google sign-in repository against fake platform services. The fakes are installed
 * through module-wide setters before each test and taken out afterwards, since the repository
 * looks the service up at each call and takes no constructor argument.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../../../../platform/crash_reporter/crash_reporter';
import { FakeCrashReporter } from '../../../../platform/crash_reporter/crash_reporter_fake';
import { setDeveloperLog } from '../../../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../../../platform/developer_log/developer_log_fake';
import { setGoogleSignIn } from '../../../../platform/google_sign_in/google_sign_in';
import { FakeGoogleSignIn } from '../../../../platform/google_sign_in/google_sign_in_fake';
import { GoogleAuthenticationRepository } from './google_authentication_repository';

let google: FakeGoogleSignIn;
let log: FakeDeveloperLog;

// New fakes for each test keep recorded scopes, log entries and a set failure from leaking into
// the next one.
beforeEach(() => {
  google = new FakeGoogleSignIn();
  log = new FakeDeveloperLog();
  setGoogleSignIn(google);
  setDeveloperLog(log);
  setCrashReporter(new FakeCrashReporter());
});

afterEach(() => {
  setGoogleSignIn(null);
  setDeveloperLog(null);
  setCrashReporter(null);
});

describe('GoogleAuthenticationRepository', () => {
  it('signs in with the email scope and yields the ID token', async () => {
    expect(await new GoogleAuthenticationRepository().signIn()).toBe('fake-google-id-token');
    // The outer list holds one entry per sign-in, so this also proves a single request.
    expect(google.requestedScopes).toEqual([['email']]);
  });

  it('signOut yields true, or false with a logged error, never throwing', async () => {
    const repository = new GoogleAuthenticationRepository();
    expect(await repository.signOut()).toBe(true);
    // Set after the first sign-out, so the same repository is seen to succeed and then fail.
    google.failure = new Error('no account');
    expect(await repository.signOut()).toBe(false);
    // Comparing the whole list also shows that the successful sign-out logged nothing.
    expect(log.entries.map((entry) => entry.message)).toEqual([
      '[ERROR] [GoogleAuthenticationRepository] : sign out error Error: no account',
    ]);
  });
});
