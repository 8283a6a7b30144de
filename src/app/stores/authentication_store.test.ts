/*
 * Checks the session store against in-memory fakes of storage, sign-in, logging and navigation.
 * The setters are tested for their order of work: memory first, then the write, then the
 * listeners, whatever the write did. Sign-out is tested for running all its steps and ending on
 * the login screen even when one of them fails. Each test gets a new store and new fakes; nested
 * `beforeEach` blocks add a phone's secure store or a signed-in session on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../models/user';
import { CoachDetails } from '../models/coach_details';
import { GoogleAuthenticationRepository } from '../../features/auth/helpers/google_authentication_repository';
import type { RouteNavigator } from '../../framework/navigator';
import { setRootNavigator } from '../../framework/root_navigator';
import { routesForStart, takeKeptRoutes } from '../../framework/code_reload_run';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setCrashReporter } from '../../platform/crash_reporter/crash_reporter';
import { FakeCrashReporter } from '../../platform/crash_reporter/crash_reporter_fake';
import { setFirebaseAuth } from '../../platform/firebase_auth/firebase_auth';
import { FakeFirebaseAuth } from '../../platform/firebase_auth/firebase_auth_fake';
import { setGoogleSignIn } from '../../platform/google_sign_in/google_sign_in';
import { FakeGoogleSignIn } from '../../platform/google_sign_in/google_sign_in_fake';
import { setKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import { setSecureStore } from '../../platform/secure_store/secure_store';
import { FakeSecureStore } from '../../platform/secure_store/secure_store_fake';
import { setFileStore } from '../../platform/file_store/file_store';
import { FakeFileStore } from '../../platform/file_store/file_store_fake';
import { MyAvatar } from '../repositories/stored_records';
import { AuthenticationStore, googleSignOutKey, homeStateResetKey } from './authentication_store';

let store: FakeKeyValueStore;
let secure: FakeSecureStore;
let log: FakeDeveloperLog;
let firebase: FakeFirebaseAuth;
let google: FakeGoogleSignIn;
/**
 * Spies for the two effects of sign-out that leave the store: the home's reset and the jump to the
 * login screen.
 */
let resetHome: ReturnType<typeof vi.fn<() => Promise<void>>>;
let offAllNamed: ReturnType<typeof vi.fn<(name: string) => Promise<undefined>>>;
let auth: AuthenticationStore;

beforeEach(() => {
  store = new FakeKeyValueStore();
  secure = new FakeSecureStore();
  log = new FakeDeveloperLog();
  firebase = new FakeFirebaseAuth();
  google = new FakeGoogleSignIn();
  setKeyValueStore(store);
  setSecureStore(secure);
  setDeveloperLog(log);
  setCrashReporter(new FakeCrashReporter());
  setFirebaseAuth(firebase);
  setGoogleSignIn(google);
  resetHome = vi.fn(() => Promise.resolve());
  locator.reset();
  // Sign-out looks up both helpers by key in the locator, so they have to be registered after the
  // reset above, which empties it.
  locator.put(googleSignOutKey, new GoogleAuthenticationRepository());
  locator.put(homeStateResetKey, { resetState: resetHome });
  offAllNamed = vi.fn(() => Promise.resolve(undefined));
  // The cast is enough because `navigateToLoginScreen` calls nothing but `offAllNamed` on the
  // navigator.
  setRootNavigator({ offAllNamed } as unknown as RouteNavigator);
  auth = new AuthenticationStore();
});

// Passing null to each setter removes its fake. `setFileStore` is in the list although only the
// picture test installs one, so that test needs no cleanup of its own.
afterEach(() => {
  for (const reset of [
    setKeyValueStore,
    setSecureStore,
    setDeveloperLog,
    setCrashReporter,
    setFirebaseAuth,
    setGoogleSignIn,
    setFileStore,
  ]) {
    reset(null);
  }
  setRootNavigator(null);
  locator.reset();
});

const errorLines = () => log.entries.map((entry) => entry.message).filter((line) => line.includes('[ERROR]'));

describe('loadAuthenticationStatus', () => {
  // Loading replaces a missing token with '' and a missing register type with '{}', whereas
  // sign-out leaves null in both. `isLoggedIn` treats '' and null alike.
  it('with nothing stored leaves an empty session', async () => {
    await auth.loadAuthenticationStatus();
    expect([auth.token, auth.registerType, auth.user, auth.isRegistrationCompleted, auth.isLoggedIn]).toEqual(
      ['', '{}', null, false, false],
    );
  });

  it('reads the session the e2e helper stores', async () => {
    localStorage.clear();
    // With the fakes removed, reads go to the real stores over `localStorage`, so this test pins
    // the key prefixes and the encoding that a helper writing there must follow.
    setKeyValueStore(null);
    setSecureStore(null);
    localStorage.setItem('vandu.secure.token', JSON.stringify('local-test-token'));
    // The user is encoded twice: the inner text is the record, the outer one is how the key-value
    // store keeps a string. A boolean such as the registration mark is encoded once.
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify({ id: 1, name: 'Sari' })));
    localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
    localStorage.setItem('CapacitorStorage.registerType', JSON.stringify('{"type":"phoneNumber"}'));
    await auth.loadAuthenticationStatus();
    expect([auth.token, auth.user?.name, auth.isRegistrationCompleted, auth.registerType]).toEqual([
      'local-test-token',
      'Sari',
      true,
      '{"type":"phoneNumber"}',
    ]);
    localStorage.clear();
  });
});

describe('setters', () => {
  it('keep the value, persist it and notify', async () => {
    const heard = vi.fn();
    auth.addListener(heard);
    const pending = auth.setToken('abc');
    // Asserted before the write is awaited: the new token has to be readable at once, since
    // `setToken` assigns it before its first `await`.
    expect(auth.token).toBe('abc');
    await pending;
    await auth.setUser(new User({ id: 3 }));
    expect(secure.values.get('token')).toBe('abc');
    expect((await auth.preferences.user)?.id).toBe(3);
    // One notification for each setter, sent from the `finally` of `persist` once the write has
    // ended.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(auth.isLoggedIn).toBe(true);
  });

  // The two rows aim at the two error paths of `persist`: a write that answers false and one that
  // throws. The breaking steps are functions because the table is built before `beforeEach` has
  // assigned `store`. Memory keeps the new value in both cases.
  it.each<[string, () => void]>([
    ['refused', () => (store.raw.refuseWrites = true)],
    ['failing', () => (store.raw.failure = new Error('broken'))],
  ])('a %s write is logged, swallowed and still notifies', async (_name, breakStore) => {
    breakStore();
    const heard = vi.fn();
    auth.addListener(heard);
    await auth.setRegistrationCompleted(true);
    expect(auth.isRegistrationCompleted).toBe(true);
    expect(heard).toHaveBeenCalledOnce();
    expect(errorLines()).toHaveLength(1);
  });

  it('a failing token write is logged without the token', async () => {
    secure.failure = new Error('keystore locked');
    await auth.setToken('very-secret-token');
    expect(errorLines()).toEqual(['[ERROR] [AuthenticationStore] : Failed saving token']);
    // Searches the structured entries and the printed lines alike, since a token leaked into
    // either would end up in the logs.
    expect(JSON.stringify(log.entries.map((e) => e.message)) + log.lines.join()).not.toContain(
      'very-secret-token',
    );
  });

  it('setCoachDetail with no user changes nothing, notifies and yields nothing', async () => {
    const heard = vi.fn();
    auth.addListener(heard);
    expect(await auth.setCoachDetail(new CoachDetails({ coachId: 1 }))).toBeNull();
    expect(heard).toHaveBeenCalledOnce();
    // An empty store shows that no user record was written when there was no user to attach the
    // coach to.
    expect(store.raw.texts.size).toBe(0);
  });

  it('setCoachDetail updates and stores the held user', async () => {
    await auth.setUser(new User({ id: 1 }));
    const user = await auth.setCoachDetail(new CoachDetails({ coachName: 'Dina' }));
    expect(user?.coachDetails?.coachName).toBe('Dina');
    // Reading back through the preferences shows that the changed user was stored again, not
    // merely altered in memory.
    expect((await auth.preferences.user)?.coachDetails?.coachName).toBe('Dina');
  });

  it('a disposed store notifies nobody', async () => {
    const heard = vi.fn();
    auth.addListener(heard);
    auth.dispose();
    await auth.setToken('x');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the session on a phone', () => {
  // Runs after the outer `beforeEach`, so `auth` already exists; the new secure store takes effect
  // because it is looked up on use. In this mode the user's record belongs in the secure store,
  // not in the preferences.
  beforeEach(() => {
    secure = new FakeSecureStore(true);
    setSecureStore(secure);
  });

  it('a first start after the update finds the record left in preferences, and from then on only the secure store holds it', async () => {
    secure.values.set('token', 'abc');
    store.seed('user', JSON.stringify({ id: 4, phone_number: '081234567890', email: 'sari@example.com' }));
    await auth.loadAuthenticationStatus();
    expect([auth.isLoggedIn, auth.user?.id, auth.user?.phoneNumber]).toEqual([true, 4, '081234567890']);
    // Loading is what moves the record: afterwards the preferences no longer hold it and the
    // secure store does.
    expect(store.peek('user')).toBeUndefined();
    expect(secure.values.get('user')).toContain('081234567890');
    await auth.signOut();
    expect([secure.values.has('token'), secure.values.has('user')]).toEqual([false, false]);
  });
});

describe('signOut', () => {
  // Fills every place that sign-out has to empty, and sets the explore tooltip mark, which has to
  // survive the clearing.
  beforeEach(async () => {
    await auth.setToken('abc');
    await auth.setUser(new User({ id: 1 }));
    await auth.setRegisterType('{}');
    await auth.preferences.setWatchExploreTooltip(true);
  });

  it('forgets the session, keeps the marks, signs out everywhere and opens the login screen', async () => {
    await auth.signOut();
    expect([auth.token, auth.user, auth.registerType, auth.isLoggedIn]).toEqual([null, null, null, false]);
    expect(secure.values.has('token')).toBe(false);
    expect(store.raw.texts.has('user')).toBe(false);
    expect(store.peek('explore_tooltip')).toBe(true);
    expect([firebase.signOuts, google.signOuts, resetHome.mock.calls.length]).toEqual([1, 1, 1]);
    expect(offAllNamed).toHaveBeenCalledWith('/auth/login');
  });

  // Breaks one step per row. The fake Google sign-in counts attempts, so its count is 1 even in
  // the row where it fails. The user is logged out in every row because the token is nulled in
  // memory before its removal is tried.
  it.each<[string, () => void]>([
    ['Firebase', () => (firebase.failure = new Error('firebase down'))],
    ['Google', () => (google.failure = new Error('google down'))],
    ['home reset', () => resetHome.mockRejectedValue(new Error('home broken'))],
    ['clearing', () => (store.raw.failure = new Error('store broken'))],
  ])('a failing %s step is logged and the rest still runs', async (_name, breakStep) => {
    breakStep();
    await auth.signOut();
    // Only a lower bound, since a broken key-value store makes more than one step fail.
    expect(errorLines().length).toBeGreaterThan(0);
    expect(auth.isLoggedIn).toBe(false);
    expect(google.signOuts).toBe(1);
    expect(resetHome).toHaveBeenCalledOnce();
    expect(offAllNamed).toHaveBeenCalledWith('/auth/login');
  });

  // Three files go: 21 and 22 are in the saved list as own pictures, and 30 is the user's current
  // avatar though the list lacks it. Picture 22 is matched by its id, as its address is remote.
  // The text file and the same file name in another folder stay.
  it("deletes the account's own pictures from the device and no other file", async () => {
    const files = new FakeFileStore();
    setFileStore(files);
    const picture = new Blob(['x']);
    for (const path of ['avatars/21.jpg', 'avatars/22.png', 'avatars/30.png', 'avatars/notes.txt', 'other/21.jpg']) {
      await files.write(path, picture);
    }
    await auth.setUser(new User({ id: 1, avatar: 30 }));
    await auth.preferences.updateProfilePic([
      new MyAvatar({ id: 21, url: 'avatars/21.jpg', src: 1, selected: false }),
      new MyAvatar({ id: 22, url: 'https://cdn.example/22.png', src: 1, selected: true }),
      new MyAvatar({ id: 4, url: 'assets/pngs/avatar/4.png', src: 0, selected: false }),
    ]);
    await auth.signOut();
    expect([...files.files.keys()].sort()).toEqual(['avatars/notes.txt', 'other/21.jpg']);
    expect(store.raw.texts.has('saved_profile_pics')).toBe(false);
    // Looks only at lines naming this step, so the test speaks for the deletion and not for the
    // other sign-out steps.
    expect(errorLines().filter((line) => line.includes('own pictures'))).toEqual([]);
  });

  it('forgets the pages a reload kept for the user', async () => {
    sessionStorage.setItem(
      'vandu.codeReload.routes',
      JSON.stringify({ user: '1', time: Date.now(), routes: [{ name: '/home/' }, { name: '/recipe' }] }),
    );
    takeKeptRoutes(() => '1');
    // Proves that the kept pages were really taken over for user '1'; without it, the empty list
    // after sign-out would show nothing.
    expect(routesForStart()).not.toEqual([]);
    await auth.signOut();
    expect(routesForStart()).toEqual([]);
  });

  it('reaches the login screen even when the home state holder is not registered', async () => {
    // Emptying the locator also removes the Google sign-out. The home reset is skipped when
    // unregistered, other failing steps are caught one by one, and `signOut` navigates in its
    // `finally`.
    locator.reset();
    await auth.signOut();
    expect(offAllNamed).toHaveBeenCalledWith('/auth/login');
  });
});
