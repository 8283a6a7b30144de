import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { tapTwiceAsAFinger } from './backend';

/** One control that writes, as the double-tap table drives it. */
export interface TapRow {
  readonly name: string;
  /** Opens the control's screen with a complete entry and gives the control. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Whether a request the page sends is one of the control's writes. */
  readonly write: (method: string, path: string) => boolean;
  /** What the screen shows once the write is done. */
  readonly done: (page: Page) => Locator;
  /** The writes one tap sends (1 unless given). */
  readonly writesPerTap?: number;
  /** The dialogs, toasts and snack bars one tap shows (1 unless given). */
  readonly shownPerTap?: number;
  /**
   * Holds the first write's answer back (the route of the local back end is given), for a row
   * whose race a slower network shows; the row's `whileHeld` then runs before the answer is let go.
   */
  readonly holdAnswer?: boolean;
  /** Checked while the first write's answer is held back. */
  readonly whileHeld?: (page: Page) => Promise<void>;
  /**
   * How many times slower than this machine the page's processor runs (Chromium's CPU throttling
   * rate), as on a phone, for a race that this machine's speed hides; 1 unless given.
   */
  readonly cpuSlowdown?: number;
  /** The row also runs its retry: the first write fails, the failure is closed, two taps again. */
  readonly retry?: {
    /** Closes the failure the first write showed and gives the control again. */
    readonly closeFailure: (page: Page) => Promise<Locator>;
  };
}

/** Counts what appears over the pages: dialogs, alerts, toasts and snack bars, each once. */
async function countShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new WeakSet<Element>();
    const marks = '[role="dialog"], [role="alert"], [data-part="toast"], [data-part="snack-bar"]';
    const w = window as unknown as { __shownCount: number };
    w.__shownCount = 0;
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      const found = [node, ...node.querySelectorAll(marks)].filter((element) => element.matches(marks));
      for (const element of found) {
        // A dialog's alert inside it counts with the dialog; a field's or a page's own message
        // (an alert drawn in the page) is no dialog.
        if (seen.has(element) || element.parentElement?.closest(marks)) continue;
        if (element.matches('[role="alert"]') && element.closest('[data-route-kind="page"]')) continue;
        seen.add(element);
        w.__shownCount += 1;
      }
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  });
}

function shownCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shownCount: number }).__shownCount);
}

/** The writes a row's control sends, counted from the moment the row starts to count. */
function countWrites(page: Page, row: TapRow): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (row.write(request.method(), path)) sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

/**
 * Answers the row's first write with a failure of the back end, or holds its answer back until
 * `letGo` is called; later writes go through. `stop` takes the route away again, so that later
 * requests are not slowed by it.
 */
async function routeFirstWrite(
  page: Page,
  row: TapRow,
  first: 'fail' | 'hold',
): Promise<{ letGo: () => void; stop: () => Promise<void> }> {
  let letGo: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  let pending = true;
  const handler = async (route: Route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (!pending || !row.write(request.method(), path)) return route.fallback();
    pending = false;
    if (first === 'fail') return route.fulfill({ status: 500, json: { detail: 'Internal Server Error' } });
    await held;
    return route.fallback();
  };
  await page.route('**/*', handler);
  return { letGo, stop: () => page.unroute('**/*', handler) };
}

/** Runs the page's processor `rate` times slower, as a phone's. */
async function slowDown(page: Page, rate: number | undefined): Promise<void> {
  if (rate === undefined || rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Time for a second write or dialog to come, were one made. */
const settleMs = 500;

/**
 * The table: for each row, two taps of a finger 40 ms apart on the control send the writes of one
 * tap and show what one tap shows; with `retry`, the same after a failed first write (the two taps
 * that failed wrote once and showed one failure too).
 */
export function tapTable(rows: readonly TapRow[]): void {
  for (const row of rows) {
    test(`${row.name}: two taps of a finger write once`, async ({ page }) => {
      await countShown(page);
      const control = await row.open(page);
      await expect(control).toBeVisible();
      const sent = countWrites(page, row);
      const held = row.holdAnswer ? await routeFirstWrite(page, row, 'hold') : null;
      await slowDown(page, row.cpuSlowdown);
      const before = await shownCount(page);
      await tapTwiceAsAFinger(page, control);
      if (row.whileHeld) await row.whileHeld(page);
      held?.letGo();
      await expect(row.done(page).first()).toBeVisible();
      await page.waitForTimeout(settleMs);
      expect(sent).toHaveLength(row.writesPerTap ?? 1);
      expect((await shownCount(page)) - before).toBe(row.shownPerTap ?? 1);
    });
    const retry = row.retry;
    if (!retry) continue;
    test(`${row.name}: after a failed write, two taps of a finger write once more`, async ({ page }) => {
      await countShown(page);
      const control = await row.open(page);
      await expect(control).toBeVisible();
      const sent = countWrites(page, row);
      const failing = await routeFirstWrite(page, row, 'fail');
      await slowDown(page, row.cpuSlowdown);
      const before = await shownCount(page);
      await tapTwiceAsAFinger(page, control);
      await expect.poll(() => shownCount(page)).toBeGreaterThan(before);
      await page.waitForTimeout(settleMs);
      // The retry's write is answered as fast as any.
      await failing.stop();
      expect(sent).toHaveLength(1);
      expect((await shownCount(page)) - before).toBe(1);
      const again = await retry.closeFailure(page);
      await expect(again).toBeVisible();
      const beforeRetry = await shownCount(page);
      await tapTwiceAsAFinger(page, again);
      await expect(row.done(page).first()).toBeVisible();
      await page.waitForTimeout(settleMs);
      expect(sent).toHaveLength(1 + (row.writesPerTap ?? 1));
      expect((await shownCount(page)) - beforeRetry).toBe(row.shownPerTap ?? 1);
    });
  }
}
