/*
 * Checks what ends the wait for the next screen: the flow itself finishing or failing, a dialog
 * being requested, or a pushed page becoming ready. The navigator and the dialog service are put
 * in their global places before each test and removed afterwards, and hand-resolved promises
 * decide when a flow or a page's first answers finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteNavigator } from '../../framework/navigator';
import { setRootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { DialogType } from '../../resources/enums/dialog_type';
import { DialogService } from './dialog_service';
import { untilNextScreen } from './next_screen';

function deferred() {
  // The promise constructor runs its callback at once, so `resolve` is set before it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer fires only after the queued promise callbacks have run, so a wait that can already end
 * has done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('untilNextScreen', () => {
  let navigator: RouteNavigator;
  let firstAnswers = deferred();

  beforeEach(() => {
    firstAnswers = deferred();
    const pages = [
      { name: '/', builder: () => null },
      { name: '/next', builder: () => null, opening: () => firstAnswers.promise },
    ];
    navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: '/' });
    navigator.start();
    setRootNavigator(navigator);
    locator.put(DialogService, new DialogService());
  });

  afterEach(() => {
    setRootNavigator(null);
    locator.reset();
  });

  /** Whether `wait` has settled by now. */
  async function settled(wait: Promise<void>): Promise<boolean> {
    let over = false;
    void wait.then(() => (over = true));
    await settle();
    return over;
  }

  it('ends with the flow, also a failed one', async () => {
    const flow = deferred();
    const wait = untilNextScreen(flow.promise);
    expect(await settled(wait)).toBe(false);
    flow.resolve();
    expect(await settled(wait)).toBe(true);
    expect(await settled(untilNextScreen(Promise.reject(new Error('refused'))))).toBe(true);
  });

  it('ends at a dialog asked for, while the flow goes on under it', async () => {
    // This flow never finishes, so only the dialog can end the wait.
    const wait = untilNextScreen(new Promise(() => undefined));
    expect(await settled(wait)).toBe(false);
    // No dialog host is registered, so the request stays unanswered and `isDialogOpen` stays true;
    // awaiting it here would hang the test.
    void locator.find(DialogService).showDialog(DialogType.alertCritical, { title: 'Gagal' });
    expect(await settled(wait)).toBe(true);
  });

  it('ends at a page opened once the first answers its opening began are in and it is drawn, not at the push', async () => {
    const wait = untilNextScreen(new Promise(() => undefined));
    void navigator.pushNamed('/next');
    expect(await settled(wait)).toBe(false);
    firstAnswers.resolve();
    // Then the frame that draws it.
    await expect(wait).resolves.toBeUndefined();
  });
});
