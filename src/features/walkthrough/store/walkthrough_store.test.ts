import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AmplitudeStore } from '../../../app/stores/amplitude_store';
import { RouteNavigator, type PageDefinition } from '../../../framework/navigator';
import { setRootNavigator } from '../../../framework/root_navigator';
import { WalkthroughStore } from './walkthrough_store';

let events: string[];
let turned: number[];

function build(): WalkthroughStore {
  events = [];
  turned = [];
  const store = new WalkthroughStore({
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
  navigator = new RouteNavigator({ pages: ['/walkthrough/', '/auth/login'].map(page), unknownRoute: page('/walkthrough/'), initialRoute: '/walkthrough/' });
  navigator.start();
  setRootNavigator(navigator);
});

afterEach(() => setRootNavigator(null));

describe('WalkthroughStore', () => {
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
    store.nextPage();
    expect(turned).toEqual([4]);
    expect(store.currentIndex).toBe(4);
    expect(notified).toBe(2);
  });

  it('opens the login page above the walkthrough', () => {
    build().clickLogin();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/walkthrough/', '/auth/login']);
  });
});
