import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../../../platform/crash_reporter/crash_reporter';
import { FakeCrashReporter } from '../../../platform/crash_reporter/crash_reporter_fake';
import { setDeveloperLog } from '../../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../../platform/developer_log/developer_log_fake';
import { setGoogleSignIn } from '../../../platform/google_sign_in/google_sign_in';
import { FakeGoogleSignIn } from '../../../platform/google_sign_in/google_sign_in_fake';
import { GoogleAuthenticationRepository } from './google_authentication_repository';

let google: FakeGoogleSignIn;
let log: FakeDeveloperLog;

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
  it('signs in with the email scope and yields the e-mail and the ID token', async () => {
    expect(await new GoogleAuthenticationRepository().signIn()).toEqual({
      email: 'sari@example.com',
      idToken: 'fake-google-id-token',
    });
    expect(google.requestedScopes).toEqual([['email']]);
  });

  it('yields nothing for a cancelled chooser and writes "login cancleled"', async () => {
    google.credential = null;
    expect(await new GoogleAuthenticationRepository().signIn()).toBeNull();
    expect(log.entries.map((entry) => entry.message).join('\n')).toContain('login cancleled');
  });

  it('signs the client out and yields nothing when the sign-in fails, never logging a token', async () => {
    google.failure = new Error('network down');
    expect(await new GoogleAuthenticationRepository().signIn()).toBeNull();
    expect(google.signOuts).toBe(1);
    const text = log.entries.map((entry) => entry.message).join('\n');
    expect(text).toContain('sign in error Error: network down');
    expect(text).not.toContain('fake-google-id-token');
  });

  it('signOut yields true, or false with a logged error, never throwing', async () => {
    const repository = new GoogleAuthenticationRepository();
    expect(await repository.signOut()).toBe(true);
    google.failure = new Error('no account');
    expect(await repository.signOut()).toBe(false);
    expect(log.entries.map((entry) => entry.message)).toEqual([
      '[ERROR] [GoogleAuthenticationRepository] : sign out error Error: no account',
    ]);
  });
});
