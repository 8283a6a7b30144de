/*
 * Checks the walkthrough store without a view: a fake analytics store records event names and a
 * fake page controller records the pages the store asks for. The tests play the view's part by
 * calling changePage themselves, which lets them place its reports at awkward moments between
 * button taps. A real navigator is set as root for the login step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AmplitudeStore } from '../../../app/stores/amplitude_store';
import { RouteNavigator, type PageDefinition } from '../../../framework/navigator';
import { setRootNavigator } from '../../../framework/root_navigator';
import { WalkthroughStore } from './walkthrough_store';

let events: string[];
let turned: number[];

/**
 * Starts both records afresh, so each test must call it before reading events or turned.
 */
function build(): WalkthroughStore {
  events = [];
  turned = [];
  const store = new WalkthroughStore({
    // An async function runs synchronously up to its first await, so the name is recorded before
    // logEvent returns and can be checked at once.
    logEvent: async (name: string) => {
      events.push(name);
    },
  } as unknown as AmplitudeStore);
  store.pageController = { animateToPage: (page) => turned.push(page) };
  return store;
}

const page = (name: string): PageDefinition => ({ name, builder: () => null });
let navigator: RouteNavigator;

beforeEach(() => {
  // The login page has to be registered, or its name would resolve to the unknown route, here the
  // walkthrough.
  navigator = new RouteNavigator({ pages: ['/walkthrough/', '/auth/login'].map(page), unknownRoute: page('/walkthrough/'), initialRoute: '/walkthrough/' });
  navigator.start();
  setRootNavigator(navigator);
});

afterEach(() => setRootNavigator(null));

describe('WalkthroughStore', () => {
  // Reaching index 4 logs the screen of page 5 and the click of page 4; index 0 has no page before
  // it, so no click is logged.
  it.each([
    [1, ['Walkthrough 2 Screen', 'Walkthrough 1 Click']],
    [4, ['Walkthrough 5 Screen', 'Walkthrough 4 Click']],
    [0, ['Walkthrough 1 Screen']],
  ])('logs the events of reaching page %d', (index, logged) => {
    const store = build();
    store.changePage(index);
    expect(store.currentIndex).toBe(index);
    expect(events).toEqual(logged);
  });

  it('turns to the next page, and on the last page changes nothing but notifies', () => {
    const store = build();
    let notified = 0;
    store.addListener(() => (notified += 1));
    store.currentIndex = 3;
    store.nextPage();
    expect(turned).toEqual([4]);
    expect(store.currentIndex).toBe(4);
    // Index 4 is the last page: no further turn is requested, yet listeners are told, which makes
    // two notifications for two calls.
    store.nextPage();
    expect(turned).toEqual([4]);
    expect(store.currentIndex).toBe(4);
    expect(notified).toBe(2);
  });

  it('keeps a quick second tap: pages passed on the way to the button\'s page do not take the index back', () => {
    const store = build();
    store.nextPage();
    store.nextPage();
    // The view passes page 1 on its way to page 2.
    store.changePage(1);
    // The second tap already set the index to 2. Taking over the passing report of page 1 would
    // make the next tap ask for page 2 again instead of 3.
    expect(store.currentIndex).toBe(2);
    store.nextPage();
    expect(turned).toEqual([1, 2, 3]);
    // Page 2 is again only passed and page 3 is the target; neither report logs anything more, so
    // each page appears once in the events.
    store.changePage(2);
    store.changePage(3);
    expect(store.currentIndex).toBe(3);
    expect(events).toEqual([
      'Walkthrough 2 Screen',
      'Walkthrough 1 Click',
      'Walkthrough 3 Screen',
      'Walkthrough 2 Click',
      'Walkthrough 4 Screen',
      'Walkthrough 3 Click',
    ]);
  });

  it('a swipe back during the button\'s animation takes the index to the page shown', () => {
    const store = build();
    store.changePage(1);
    store.nextPage();
    // The button was heading from page 1 to 2, but page 0 lies behind its start, so this report is
    // a swipe and wins. The next tap therefore asks for page 1.
    store.changePage(0);
    expect(store.currentIndex).toBe(0);
    store.nextPage();
    expect(turned).toEqual([2, 1]);
  });

  it('opens the login page above the walkthrough', () => {
    build().clickLogin();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/walkthrough/', '/auth/login']);
  });
});
