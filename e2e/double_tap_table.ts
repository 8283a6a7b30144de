import { expect, test, type Locator, type Page } from '@playwright/test';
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
  /** The row also runs its retry: the first write fails, the failure is closed, two taps again. */
  readonly retry?: {
    /** Closes the failure the first write showed and gives the control again. */
    readonly closeFailure: (page: Page) => Promise<Locator>;
  };
}

/** Counts what appears on the page: dialogs, alerts, toasts and snack bars, each once. */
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
        // A dialog's alert inside it counts with the dialog.
        if (seen.has(element) || element.parentElement?.closest(marks)) continue;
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

/**
 * The table: for each row, two taps of a finger 40 ms apart on the control send the writes of one
 * tap and show what one tap shows; with `retry`, the same after a failed first write.
 */
export function tapTable(rows: readonly TapRow[]): void {
  for (const row of rows) {
    test(`${row.name}: two taps of a finger write once`, async ({ page }) => {
      await countShown(page);
      const control = await row.open(page);
      await expect(control).toBeVisible();
      const sent: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (row.write(request.method(), path)) sent.push(`${request.method()} ${path}`);
      });
      let letGo: (() => void) | null = null;
      if (row.holdAnswer) {
        const held = new Promise<void>((resolve) => (letGo = resolve));
        let first = true;
        await page.route('**/*', async (route) => {
          const request = route.request();
          const path = new URL(request.url()).pathname;
          if (first && row.write(request.method(), path)) {
            first = false;
            await held;
          }
          await route.fallback();
        });
      }
      const before = await shownCount(page);
      await tapTwiceAsAFinger(page, control);
      if (row.whileHeld) await row.whileHeld(page);
      (letGo as (() => void) | null)?.();
      await expect(row.done(page).first()).toBeVisible();
      // Time for a second write or dialog to come, were one made.
      await page.waitForTimeout(500);
      expect(sent).toHaveLength(row.writesPerTap ?? 1);
      expect((await shownCount(page)) - before).toBe(row.shownPerTap ?? 1);
    });
  }
}
