/*
 * Follows a feature page from the request for its code to the start of its first loads. Most tests
 * write each step into an array, so that they can check the order as well as the fact: page code
 * asked for, registrations asked for and run, first loads begun. The opening tests differ in
 * whether the code is in, on its way, failing, or late for a route already left. The last test
 * covers what registrations rely on: running them again must not replace an instance in use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ensureRegistered, featureRegistrations, lazyFeaturePage, lazyFeaturePageWithOpening } from './lazy_feature_page';
import { lazySingleton } from './lazy_singleton';
import { RouteNavigator, type RouteEntry } from './navigator';
import { locator, Token } from './service_locator';

// The singleton test registers its key in the shared `locator`, which outlives a single test.
afterEach(() => locator.reset());

describe('featureRegistrations', () => {
  it('loads every feature side by side and runs their registrations in the given order', async () => {
    const runs: string[] = [];
    let releaseSecond!: () => void;
    const loads: string[] = [];
    const first = async () => {
      loads.push('first');
      return () => runs.push('first');
    };
    // Stays pending until `releaseSecond` is called; the promise's executor runs at once, so that
    // function is set as soon as the load is asked for.
    const second = () =>
      new Promise<() => void>((resolve) => {
        loads.push('second');
        releaseSecond = () => resolve(() => runs.push('second'));
      });
    const done = ensureRegistered(featureRegistrations(first, second));
    await Promise.resolve();
    expect(loads).toEqual(['first', 'second']);
    // `first` has already answered, but no registration runs until all of them have loaded.
    expect(runs).toEqual([]);
    releaseSecond();
    await done;
    // The order is that of the arguments, whichever load arrives last.
    expect(runs).toEqual(['first', 'second']);
  });
});

describe('lazyFeaturePage', () => {
  it('asks for the page in the calling task, for the registrations in a later one, and registers before the page is ready', async () => {
    const steps: string[] = [];
    const page = lazyFeaturePage(
      async () => {
        steps.push('registrations asked');
        return () => steps.push('registered');
      },
      async () => {
        steps.push('page asked');
        return () => null;
      },
    );
    const ready = page.preload();
    // Lets pending promise callbacks run without leaving the current task; the registrations wait
    // for a later task, so they must still be unasked.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(steps).toEqual(['page asked']);
    await ready;
    expect(steps).toEqual(['page asked', 'registrations asked', 'registered']);
    expect(page.isLoaded).toBe(true);
  });

  it('asks for the registrations in an ordinary task, also where a yield would wait for an idle page', async () => {
    // An idle callback's scheduler.yield keeps its low priority: on a busy page it goes on late.
    const held = { yield: () => new Promise<void>(() => undefined) };
    const scheduler = (globalThis as { scheduler?: unknown }).scheduler;
    (globalThis as { scheduler?: unknown }).scheduler = held;
    try {
      let registered = false;
      const page = lazyFeaturePage(
        async () => () => {
          registered = true;
        },
        async () => () => null,
      );
      await page.preload();
      expect(registered).toBe(true);
      expect(page.isLoaded).toBe(true);
    } finally {
      // Put back even when an expectation fails, since the global is shared with later tests.
      (globalThis as { scheduler?: unknown }).scheduler = scheduler;
    }
  });

  it('stays unloaded when the page cannot load, and loads on a later try', async () => {
    let fail = true;
    const page = lazyFeaturePage(
      async () => () => undefined,
      async () => {
        if (fail) throw new Error('offline');
        return () => null;
      },
    );
    // A preload resolves even when its load fails, so `isLoaded` is what tells the outcome.
    await page.preload();
    expect(page.isLoaded).toBe(false);
    fail = false;
    // Each preload is a try of its own, so the failed load kept from the earlier one is dropped
    // and the module asked for again.
    await page.preload();
    expect(page.isLoaded).toBe(true);
  });
});

describe('lazyFeaturePageWithOpening', () => {
  // A bare object that no navigator ever opened; the tests that expect loads to begin need it to
  // count as not left.
  const route = { name: '/page' } as RouteEntry;
  function setUp(options: { fails?: boolean } = {}) {
    const steps: string[] = [];
    let fail = options.fails === true;
    // One fixed promise, so a test can check that the opening hands back this very object.
    const answer = Promise.resolve();
    const { page, opening } = lazyFeaturePageWithOpening(
      async () => () => steps.push('registered'),
      async () => {
        if (fail) throw new Error('offline');
        // The tag shows that `begin` gets the whole module, not just the component picked from it.
        return { Page: () => null, tag: 'module' };
      },
      (module) => module.Page,
      (module, opened) => {
        steps.push(`begun with ${module.tag} for ${opened.name}`);
        return answer;
      },
    );
    return { page, opening, steps, answer, recover: () => (fail = false) };
  }

  it("begins the first loads at once when the code is in, answering what they answer", async () => {
    const { page, opening, steps, answer } = setUp();
    await page.preload();
    expect(opening(route)).toBe(answer);
    expect(steps).toEqual(['registered', 'begun with module for /page']);
  });

  it('begins them as the code arrives, after the registrations, when it was still on its way', async () => {
    const { page, opening, steps } = setUp();
    // With the code not in yet, the opening answers undefined and starts the preload itself.
    expect(opening(route)).toBeUndefined();
    expect(steps).toEqual([]);
    // Joins the load the opening started instead of asking for the code twice.
    await page.preload();
    // The opening begins the loads in a callback of its own promise chain; this extra turn leaves
    // room for it to run.
    await Promise.resolve();
    expect(steps).toEqual(['registered', 'begun with module for /page']);
  });

  it('begins nothing for a route left before the code arrived', async () => {
    const { page, opening, steps } = setUp();
    const navigator = new RouteNavigator({
      pages: [
        { name: '/a', builder: () => null },
        { name: '/page', builder: () => null, opening },
      ],
      unknownRoute: { name: '/a', builder: () => null },
      initialRoute: '/a',
      scheduleRelease: () => undefined,
    });
    navigator.start();
    void navigator.pushNamed('/page');
    // Leaves the route in the same task as the push, before the code can arrive.
    navigator.pop();
    await page.preload();
    await Promise.resolve();
    // The registrations belong to loading the page, so they run anyway; only the first loads are
    // skipped.
    expect(steps).toEqual(['registered']);
  });

  it('begins nothing when the code cannot be loaded, and at once once a later try has loaded it', async () => {
    const { page, opening, steps, recover } = setUp({ fails: true });
    expect(opening(route)).toBeUndefined();
    await page.preload();
    await Promise.resolve();
    expect(page.isLoaded).toBe(false);
    // Not even `registered` appears: the page's failure rejects the joint wait before `register`
    // is reached.
    expect(steps).toEqual([]);
    recover();
    await page.preload();
    // The code is in now, so the opening calls `begin` directly and answers its promise instead of
    // undefined.
    expect(opening(route)).toBeDefined();
  });
});

describe('lazySingleton', () => {
  it('keeps the first instance for the run, also when the registrations run again after its route is gone', () => {
    const key = new Token<{ n: number }>('holder');
    let built = 0;
    // Each call passes a new factory, and `n` numbers the instances, so a second build would show.
    const register = () => lazySingleton(key, () => ({ n: ++built }));
    const pages = ['/a', '/b'].map((name) => ({ name, builder: () => null }));
    const navigator = new RouteNavigator({
      pages,
      unknownRoute: pages[0]!,
      initialRoute: '/a',
      locator,
      // Runs a release as soon as it is scheduled, so whatever goes with the route is gone right
      // after the pop.
      scheduleRelease: (release) => release(),
    });
    navigator.start();
    register();
    void navigator.pushNamed('/b');
    // The first lookup builds the instance, and it happens while `/b` is the open route.
    const first = locator.find(key);
    navigator.pop();
    // Still counted as built, so a reset over the built instances (the sign-out's) reaches it.
    expect(locator.builtInstances()).toContain(first);
    register();
    expect(locator.find(key)).toBe(first);
    expect(built).toBe(1);
  });
});
