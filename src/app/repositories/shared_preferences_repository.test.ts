/*
 * Exercises SharedPreferencesRepository over fake key-value and secure stores: defaults, stored
 * forms, list updates, clearing, and where the token and user record live. Values go in through
 * the repository or are seeded straight into a store, and are then checked both through the
 * repository and in the raw contents, since the keys and encodings must stay readable across
 * releases. Several tests start updates without awaiting them one by one, to show that changes to
 * a list run in turn. The last group swaps in a secure store that behaves as on a phone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TooltipCollection } from '../models/tooltip_collection';
import { PromoBannerDialogFlagging } from '../models/promo_banner_dialog_flagging';
import { User } from '../models/user';
import { setKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import { setSecureStore } from '../../platform/secure_store/secure_store';
import { FakeSecureStore } from '../../platform/secure_store/secure_store_fake';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { MyAvatar, SharedPreferencesRepository } from './shared_preferences_repository';

/**
 * Reassigned before each test, so code that runs while the tests are being collected must not read
 * them; the tables below wrap their reads in functions for that reason.
 */
let store: FakeKeyValueStore;
let secure: FakeSecureStore;
let repo: SharedPreferencesRepository;

// Fresh stores for each test keep one test's keys from turning up as another's stored values.
beforeEach(() => {
  store = new FakeKeyValueStore();
  secure = new FakeSecureStore();
  setKeyValueStore(store);
  setSecureStore(secure);
  setDeveloperLog(new FakeDeveloperLog());
  repo = new SharedPreferencesRepository();
});

// The three slots are module-wide and outlive a single test, so they are emptied again.
afterEach(() => {
  setKeyValueStore(null);
  setSecureStore(null);
  setDeveloperLog(null);
});

/**
 * The id defaults to 1; the merge test passes other ids to tell the remote copy of a collection
 * from the stored one.
 */
const collection = (name: string, isShown: boolean, id = 1) =>
  new TooltipCollection({ id, name, isShown, isEnabled: true, tooltips: [] });

describe('fresh installation', () => {
  // Members written without parentheses are getters that return a promise. isFirstRun reads true
  // on an empty store although the flag's own default is false, because what counts is whether the
  // key is present.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['token', () => repo.token, null],
    ['user', () => repo.user, null],
    ['registerType', () => repo.registerType, null],
    ['isRegistrationCompleted', () => repo.isRegistrationCompleted, false],
    ['locale', () => repo.locale, null],
    ['isFirstRun', () => repo.isFirstRun(), true],
    ['isFromOnboarding', () => repo.isFromOnboarding(), false],
    ['hasWatchExploreTooltip', () => repo.hasWatchExploreTooltip, false],
    ['hasWatchFreemiumOnboarding', () => repo.hasWatchFreemiumOnboarding, false],
    ['hasOpenedCalendarBookingScreen', () => repo.hasOpenedCalendarBookingScreen, false],
    ['hasShowMeallogPhotoTutorial', () => repo.hasShowMeallogPhotoTutorial, false],
    ['onboarding statuses', () => repo.getListOnboardingTaskStatus, []],
    ['tooltip collections', () => repo.getTooltipCollections, []],
    ['search keywords', () => repo.getCommerceSearchKeywords({ limit: 5 }), []],
    ['profile pictures', () => repo.profilePics, null],
    ['onboarding data', () => repo.getOnboardingData(), null],
    ['event link', () => repo.getEventDeeplinkData(), null],
    ['latest promo dialog', () => repo.latestPromoDialog, null],
    ['old subscription id', () => repo.oldSubscriptionId, null],
  ])('%s reads its default', async (_name, read, expected) => {
    expect(await read()).toEqual(expected);
  });
});

describe('stored forms', () => {
  // raw.texts holds the JSON text of a value, while peek gives the value itself. A register type
  // that is already JSON text is therefore quoted once more, and a flag appears as 'true'.
  it('keeps each value as its JSON text under its key', async () => {
    await repo.setRegisterType('{"type":"email"}');
    await repo.setRegistrationCompleted(true);
    await repo.finishOnBoarding();
    await repo.setUser(new User({ id: 7, name: 'Sari' }));
    expect(store.raw.texts.get('registerType')).toBe(JSON.stringify('{"type":"email"}'));
    expect(store.raw.texts.get('is_registration_completed')).toBe('true');
    expect(await repo.isFirstRun()).toBe(false);
    expect((await repo.user)?.name).toBe('Sari');
  });

  // Covers both ways a token reaches the secure store: written there directly, or found under the
  // old key. Reading the old one also deletes it from the key-value store, so no second copy stays
  // behind.
  it('keeps the token in the secure store only, and moves an old token there on first read', async () => {
    await repo.setToken('secret');
    expect(secure.values.get('token')).toBe('secret');
    expect(store.raw.texts.has('token')).toBe(false);

    // Emptied first, so that the read has to fall back to the old place.
    secure.values.clear();
    store.seed('token', 'old-token');
    expect(await repo.token).toBe('old-token');
    expect(secure.values.get('token')).toBe('old-token');
    expect(store.raw.texts.has('token')).toBe(false);
  });

  // A FakeSecureStore built without an argument stands for the browser, where the user record
  // stays in the key-value store; the phone group below passes true.
  it('keeps the user record in the browser’s key-value store, as before', async () => {
    await repo.setUser(new User({ id: 7, phoneNumber: '081234567890' }));
    expect(secure.values.has('user')).toBe(false);
    expect(store.peek('user')).toContain('081234567890');
  });

  // The mistyped height falls back to 0 and does not cost the whole record: id 1 is still read.
  it('reads the user the e2e helper stores', async () => {
    store.seed('user', JSON.stringify({ id: 1, name: 'Sari Wulandari', height: 'tall' }));
    const user = await repo.user;
    expect(user?.id).toBe(1);
    expect(user?.height).toBe(0);
  });

  it('encodes the saved avatars twice and removes by id', async () => {
    await repo.updateProfilePic([
      new MyAvatar({ id: 1, url: 'a', src: 0, selected: true }),
      new MyAvatar({ id: 2, url: 'b', src: 1, selected: false }),
    ]);
    // peek has already undone the store's own encoding, so parsing once more and still getting a
    // string proves the inner layer: the array's JSON text wrapped as a JSON string.
    expect(typeof JSON.parse(store.peek('saved_profile_pics') as string)).toBe('string');
    // Only the id is given here, and that is enough to match the avatar with url 'a'.
    await repo.removeProfilePic(new MyAvatar({ id: 1 }));
    expect((await repo.profilePics)?.map((avatar) => avatar.id)).toEqual([2]);
  });

  // Setting null does not remove the key: it stores the JSON text of an empty text, which parses
  // to a string and so reads as no object. The 'x' is seeded directly, since it is not JSON and
  // the schema entry would not write it.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text that is no object', 'x'],
  ])('event link set to %s reads back as nothing', async (_name, link) => {
    if (link === null) await repo.setEventDeeplinkData(null);
    else store.seed('event_deeplink', link);
    expect(await repo.getEventDeeplinkData()).toBeNull();
  });

  // Months count from 0 in the Date constructor, so (2024, 1, 3) is 3 February in local time. The
  // text must use the local calendar day; going through UTC would give 2024-02-02 in zones east of
  // it.
  it('hidden subscription date: stored as yyyy-MM-dd; none removes the key', async () => {
    expect(await repo.setHiddenSubscriptionDate(new Date(2024, 1, 3))).toBe('2024-02-03');
    expect(await repo.getHiddenSubscriptionDate).toBe('2024-02-03');
    expect(await repo.setHiddenSubscriptionDate(null)).toBeNull();
    expect(store.raw.texts.has('hidden_subscription_date')).toBe(false);
  });

  // The store's error must not reach the caller as a rejected promise; false is the only sign of
  // the failed write.
  it('saveString reports a failing store as false', async () => {
    store.raw.failure = new Error('disk full');
    expect(await repo.saveString('k', 'v')).toBe(false);
  });
});

describe('shop search keywords', () => {
  const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

  // The limit cuts from the end: seven keywords with limit 5 give a to e. Both 0 and a missing
  // limit mean the whole list.
  it.each<[string[], number | undefined, string[]]>([
    [['a', 'b', 'c'], 5, ['a', 'b', 'c']],
    [seven, 5, ['a', 'b', 'c', 'd', 'e']],
    [seven, 0, seven],
    [seven, undefined, seven],
  ])('%j with limit %s reads %j', async (stored, limit, expected) => {
    await repo.setCommerceSearchKeywords(stored);
    expect(await repo.getCommerceSearchKeywords({ limit })).toEqual(expected);
  });

  // A keyword already in the list moves to the front and is not doubled, and the comparison is
  // case-sensitive: 'B' joins 'b' as a separate entry.
  it.each<[string, string[]]>([
    ['b', ['b', 'a', 'c']],
    ['new', ['new', 'a', 'b', 'c']],
    ['B', ['B', 'a', 'b', 'c']],
  ])('adding %s gives %j', async (keyword, expected) => {
    await repo.setCommerceSearchKeywords(['a', 'b', 'c']);
    await repo.addCommerceSearchKeyword(keyword);
    expect(await repo.getCommerceSearchKeywords()).toEqual(expected);
  });

  // Deleting by keyword removes each occurrence, so both 'a' go. Deleting all drops the key itself
  // and does not write an empty list.
  it('deletes one keyword or all of them', async () => {
    await repo.setCommerceSearchKeywords(['a', 'b', 'a']);
    await repo.deleteCommerceSearchKeywords('a');
    expect(await repo.getCommerceSearchKeywords()).toEqual(['b']);
    await repo.deleteAllCommerceSearchKeywords();
    expect(store.raw.texts.has('commerce_search_keywords')).toBe(false);
  });

  // An addition reads the list, changes it and writes it back. Were the two interleaved, both
  // would read an empty list and the later write would lose the other keyword. Using a second
  // repository shows that the ordering cannot belong to one instance; 'y' started last, so it
  // stands first.
  it('two overlapping additions, even from two repositories, both survive', async () => {
    await Promise.all([
      repo.addCommerceSearchKeyword('x'),
      new SharedPreferencesRepository().addCommerceSearchKeyword('y'),
    ]);
    expect(await repo.getCommerceSearchKeywords()).toEqual(['y', 'x']);
  });
});

describe('onboarding task statuses', () => {
  // The second call replaces the 17 stored statuses outright; nothing is merged.
  it('starts with the 17 built-in tasks, or the given ones', async () => {
    await repo.initOnboardingTaskStatus();
    expect(await repo.getListOnboardingTaskStatus).toHaveLength(17);
    await repo.initOnboardingTaskStatus(['chat']);
    expect((await repo.getListOnboardingTaskStatus).map((s) => s.toJson())).toEqual([
      { task_name: 'chat', is_complete: false, is_dialog_shown: false },
    ]);
  });

  // The raw text is compared, so even a rewrite that changed the list in any way would show.
  it('sets a stored task; an unknown task yields false and changes nothing', async () => {
    await repo.initOnboardingTaskStatus(['chat', 'recipe']);
    const before = store.raw.texts.get('onboarding_task');
    expect(await repo.setOnboardingTaskStatus('missing', true, true)).toBe(false);
    expect(store.raw.texts.get('onboarding_task')).toBe(before);
    expect(await repo.setOnboardingTaskStatus('recipe', true, false)).toBe(true);
    expect((await repo.getOnboardingTaskStatus('recipe'))?.isComplete).toBe(true);
  });

  // Both tasks sit in one stored list, so without taking turns the second write would put the
  // first task back to incomplete.
  it('two overlapping updates both land', async () => {
    await repo.initOnboardingTaskStatus(['chat', 'recipe']);
    await Promise.all([
      repo.setOnboardingTaskStatus('chat', true, true),
      repo.setOnboardingTaskStatus('recipe', true, false),
    ]);
    const statuses = await repo.getListOnboardingTaskStatus;
    expect(statuses.map((s) => s.isComplete)).toEqual([true, true]);
  });
});

describe('tooltip collections', () => {
  // With no stored list an update does not create one, unlike an update against an existing list,
  // which appends an unknown name.
  it('update with nothing stored yields false and stores nothing', async () => {
    expect(await repo.updateTooltipCollection(collection('A', true))).toBe(false);
    expect(store.raw.texts.has('tooltip_collections')).toBe(false);
  });

  // Collections are matched by name. Stored A (shown) and B (not shown) meet remote B with id 20,
  // A with id 10 and C: order and shown flag come from the store, the ids from the remote copies,
  // and C is dropped.
  it('merge keeps the stored order and is-shown flags and leaves out new remote ones', async () => {
    await repo.setTooltipCollections([collection('A', true), collection('B', false)]);
    expect(
      await repo.checkTooltipCollections([
        collection('B', true, 20),
        collection('A', false, 10),
        collection('C', false),
      ]),
    ).toBe(true);
    const stored = await repo.getTooltipCollections;
    expect(stored.map((c) => [c.name, c.isShown, c.id])).toEqual([
      ['A', true, 10],
      ['B', false, 20],
    ]);
  });

  it('merge with nothing stored stores the remote ones as they are', async () => {
    await repo.checkTooltipCollections([collection('A', false)]);
    expect((await repo.getTooltipCollection('A'))?.name).toBe('A');
  });

  // A is stored first because an update against an empty store would be refused. One update then
  // replaces A in place and the other appends B.
  it('update replaces a namesake or appends; overlapping updates both land', async () => {
    await repo.setTooltipCollections([collection('A', false)]);
    await Promise.all([
      repo.updateTooltipCollection(collection('A', true)),
      repo.updateTooltipCollection(collection('B', true)),
    ]);
    expect((await repo.getTooltipCollections).map((c) => [c.name, c.isShown])).toEqual([
      ['A', true],
      ['B', true],
    ]);
  });
});

describe('clearPreferences', () => {
  // Seven keys are the five surviving flags, the promotion dialog and the tours. Only two flags
  // are set here; the other three still appear afterwards because the clearing writes them back as
  // false.
  it('keeps the seven marks and nothing else', async () => {
    await repo.setLatestPromoDialog(new PromoBannerDialogFlagging({ actionUrl: 'vandu://promo' }));
    await repo.setWatchExploreTooltip(true);
    await repo.setWatchScheduleTooltip(true);
    await repo.setTooltipCollections([collection('A', true)]);
    await repo.setUser(new User({ id: 1 }));
    await repo.finishOnBoarding();
    await repo.addCommerceSearchKeyword('x');

    expect(await repo.clearPreferences()).toBe(true);

    expect([...store.raw.texts.keys()].sort()).toEqual(
      [
        'button_schedule_tooltip',
        'explore_page_tooltip',
        'explore_tooltip',
        'freemium_onboarding',
        'latest_promo_dialog',
        'schedule_tooltip',
        'tooltip_collections',
      ].sort(),
    );
    expect(await repo.hasWatchExploreTooltip).toBe(true);
    expect(await repo.hasWatchFreemiumOnboarding).toBe(false);
    expect((await repo.latestPromoDialog)?.actionUrl).toBe('vandu://promo');
    expect((await repo.getTooltipCollections).map((c) => c.name)).toEqual(['A']);
    // The finished first run is not among the survivors, so its key is gone and the application
    // counts as new again.
    expect(await repo.isFirstRun()).toBe(true);
  });

  it('waits for list updates in flight, and list updates started meanwhile wait for it', async () => {
    // These lists are filled first so that an update running late would have something to write
    // back, which would bring cleared data to life again.
    await repo.addCommerceSearchKeyword('before');
    await repo.updateProfilePic([new MyAvatar({ id: 1, url: 'a.png' })]);
    await repo.initOnboardingTaskStatus(['food_recall']);
    // Each update reads its list before the clear and writes it back afterwards, unless ordered.
    const inFlight = [
      repo.addCommerceSearchKeyword('during'),
      repo.setOnboardingTaskStatus('food_recall', true, true),
      repo.removeProfilePic(new MyAvatar({ id: 2, url: 'b.png' })),
    ];
    // Not awaited, so that the next addition starts while the clearing is still under way. The
    // order of the calls decides the outcome: 'before' and 'during' are wiped, 'after' survives.
    const cleared = repo.clearPreferences();
    const later = repo.addCommerceSearchKeyword('after');
    await Promise.all([...inFlight, cleared, later]);
    expect(await repo.getCommerceSearchKeywords()).toEqual(['after']);
    expect(await repo.profilePics).toBeNull();
    expect(store.raw.texts.has('onboarding_task')).toBe(false);
  });

  // The two kinds of survivor differ when nothing was stored: the dialog's key stays absent, while
  // the tours are written as an empty list.
  it('writes no promotion dialog when none was stored', async () => {
    await repo.clearPreferences();
    expect(store.raw.texts.has('latest_promo_dialog')).toBe(false);
    expect(store.peek('tooltip_collections')).toEqual([]);
  });
});

describe('the user record on a phone', () => {
  // This runs after the outer beforeEach has built the repository, so the repository must look up
  // the secure store when it needs it and not hold on to the one present at construction.
  beforeEach(() => {
    secure = new FakeSecureStore(true);
    setSecureStore(secure);
  });

  // Builds a new record on each call, and the fixed UTC birth date keeps its JSON identical
  // between calls.
  const personal = () =>
    new User({ id: 7, email: 'sari@example.com', phoneNumber: '081234567890', birth: new Date('1990-02-03T00:00:00.000Z'), height: 160, weight: 55 });

  it('lives in the secure store only: written, read back and removed there', async () => {
    await repo.setUser(personal());
    expect(store.peek('user')).toBeUndefined();
    expect(JSON.parse(secure.values.get('user')!)).toEqual(personal().toJson());
    // The expectation goes through JSON as well, because a stored record comes back rebuilt from
    // its JSON.
    expect(await repo.user).toEqual(User.fromJson(personal().toJson()));
    await repo.removeUser();
    expect(secure.values.has('user')).toBe(false);
    expect(await repo.user).toBeNull();
  });

  it('moves a record an older version left in the key-value store there, once', async () => {
    store.seed('user', JSON.stringify(personal().toJson()));
    expect(await repo.user).toEqual(User.fromJson(personal().toJson()));
    expect(store.peek('user')).toBeUndefined();
    expect(JSON.parse(secure.values.get('user')!)).toEqual(personal().toJson());
    // A later record is the secure store's; nothing reads the key-value store again.
    await repo.setUser(new User({ id: 7, name: 'Sari' }));
    // An old-place record seeded after the move must be ignored: the secure store already has one,
    // so id 7 is read and not 99.
    store.seed('user', JSON.stringify({ id: 99 }));
    expect((await repo.user)?.id).toBe(7);
  });

  // Removing the user is a separate step after the clearing, and it is the one that must leave the
  // secure store without the record.
  it('survives the clearing at sign-out only until the session store removes it', async () => {
    await repo.setUser(personal());
    await repo.clearPreferences();
    await repo.removeUser();
    expect(secure.values.has('user')).toBe(false);
  });
});
