/*
 * Drives a mounted dialog host through the application's services and checks both what is drawn
 * and what the callers get back. Before each test, new dialog and snack bar services go into the
 * locator, the host is rendered around a small page, and the code of the dialogs is loaded. A test
 * then asks a service for a dialog inside `act`, presses a button, the barrier or the back button,
 * and reads the returned promise through `outcome`. Tests about timing switch to fake timers after
 * this set-up, and the clean-up restores real timers and resets the locator.
 */
import { registerKitHost } from '../../app/kit_host_wiring';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogResponse, DialogService } from '../../app/services/dialog_service';
import { SnackBarService } from '../../app/services/snackbar_service';
import { useLayoutEffect } from 'react';
import { backDispatcher, RouteNavigator } from '../../framework/navigator';
import { NavigatorView, useBackPlace } from '../../framework/navigator_view';
import { locator } from '../../framework/service_locator';
import { DialogType } from '../enums/dialog_type';
import { DialogManager, loadDialogContents } from './dialog_manager';

// The application hands the kit its services at start-up.
registerKitHost();

/**
 * Replaced before each test, so a dialog left unanswered in one test does not stay in the service
 * of the next.
 */
let dialogs: DialogService;
let snackBars: SnackBarService;

// The services are registered before the host is rendered, so that they are already there when it
// mounts.
beforeEach(async () => {
  dialogs = new DialogService();
  snackBars = new SnackBarService();
  locator.put(DialogService, dialogs, { permanent: true });
  locator.put(SnackBarService, snackBars, { permanent: true });
  render(
    <DialogManager>
      <div data-testid="page">
        <input aria-label="field" />
      </div>
    </DialogManager>,
  );
  // The host fetches the dialogs' code as it mounts.
  await act(async () => {
    // The tests look for a dialog straight after asking for it, without waiting, which needs the
    // code of the dialogs to be loaded by now.
    await loadDialogContents();
  });
});

// Restoring real timers here covers a timing test that fails halfway; otherwise its fake clock
// would carry over into the next set-up.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

/**
 * The search covers the whole document, and the tests use the number of barriers as the number of
 * open dialogs.
 */
const barriers = () => document.querySelectorAll<HTMLElement>('[data-part="dialog-barrier"]');
/**
 * The last barrier in document order belongs to the dialog opened last. With no dialog open this
 * is undefined, despite the `!`, so open one first.
 */
const topBarrier = () => [...barriers()].at(-1)!;
/**
 * An empty async `act` lets queued promise callbacks run and applies the React updates they cause.
 */
const flush = () => act(async () => {});

/** The answer's `confirmed` once the pending work has run, or 'pending'. */
async function outcome(answer: Promise<DialogResponse>): Promise<boolean | 'pending'> {
  // The promise is observed and not awaited, because awaiting an answer that does not come would
  // hang the test until its time limit. If the callback has not run after the flushes, the
  // starting value 'pending' is what gets returned.
  let result: boolean | 'pending' = 'pending';
  void answer.then((response) => {
    result = response.confirmed;
  });
  await flush();
  // The second round catches callbacks that were queued while the first was running.
  await flush();
  return result;
}

describe('DialogManager dialogs', () => {
  it('a confirmation answers with its buttons and closes', async () => {
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // does not see it as done before use. The same pattern recurs below.
    let answer!: Promise<DialogResponse>;
    act(() => {
      answer = dialogs.showDialog(DialogType.dialogConfirmation, { title: 'Hapus foto?', confirmLabel: 'Ya', cancelLabel: 'Tidak' });
    });
    // The accessible name comes from the title, which the dialog passes to its frame as `label`.
    expect(screen.getByRole('dialog', { name: 'Hapus foto?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    expect(await outcome(answer)).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dialogs.isDialogOpen.value).toBe(false);
  });

  it("a confirmation draws the caller's title alignment and label colours", () => {
    act(() => {
      void dialogs.showDialog(DialogType.dialogConfirmation, {
        title: 'Keluar?',
        titleAlign: 'center',
        confirmLabel: 'OK',
        confirmLabelColor: 0xff00a991,
        cancelLabel: 'Batal',
        cancelLabelColor: 0xffd21c1c,
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Keluar?' });
    // Climbs from the element holding the words to the nearest one with the class `text`, where
    // the styles are checked.
    const styled = (text: string) => within(dialog).getByText(text).closest('.text')!;
    expect(styled('Keluar?')).toHaveStyle({ textAlign: 'center' });
    // Colours are written as alpha, red, green, blue: 0xff00a991 is opaque with 00 = 0, a9 = 169
    // and 91 = 145. In the same way d2, 1c, 1c below gives 210, 28, 28.
    expect(styled('OK')).toHaveStyle({ color: 'rgb(0, 169, 145)' });
    expect(styled('Batal')).toHaveStyle({ color: 'rgb(210, 28, 28)' });
  });

  it('stacked dialogs answer their own callers', async () => {
    let first!: Promise<DialogResponse>;
    let second!: Promise<DialogResponse>;
    act(() => {
      first = dialogs.showDialog(DialogType.dialogConfirmation, { title: 'Pertama', cancelLabel: 'Tidak' });
      // Opened second, so this one lies on top. Two different kinds are stacked, with different
      // button labels, so that a click can be aimed at one of them.
      second = dialogs.showCustomDialog('Isi', 'Kedua', { confirmLabel: 'Lanjut', cancelLabel: 'Nanti' });
    });
    expect(barriers()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(await outcome(second)).toBe(true);
    // Answering the upper dialog must leave the lower caller waiting, and `isDialogOpen` must stay
    // true while one dialog remains.
    expect(await outcome(first)).toBe('pending');
    expect(dialogs.isDialogOpen.value).toBe(true);
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Pertama' })).getByRole('button', { name: 'Tidak' }));
    expect(await outcome(first)).toBe(false);
    expect(dialogs.isDialogOpen.value).toBe(false);
  });

  it('an alert closes itself after 3 seconds and answers not confirmed', async () => {
    // Set before the dialog is shown, so that the alert's timer is created on the fake clock.
    vi.useFakeTimers();
    let answer!: Promise<DialogResponse>;
    act(() => {
      answer = dialogs.showDialog(DialogType.alertCritical, { title: 'Gagal', description: 'Coba lagi' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal');
    // 2999 ms is one short of the limit and the alert must still be there; the single millisecond
    // below completes 3000 and closes it.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(await outcome(answer)).toBe(false);
    expect(dialogs.anyOpenedDialog()).toBe(false);
  });

  it('an alert closed early by a tap outside closes nothing else when its time ends', async () => {
    vi.useFakeTimers();
    // The confirmation goes below and the alert on top, so the tap on the top barrier hits the
    // alert.
    act(() => {
      void dialogs.showDialog(DialogType.dialogConfirmation, { title: 'Tetap' });
      void dialogs.showDialog(DialogType.alertInfo, { title: 'Info' });
    });
    fireEvent.click(topBarrier());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Lets the full time of the closed alert pass. A timer left running that closed whatever is on
    // top would now take the confirmation with it.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('dialog', { name: 'Tetap' })).toBeInTheDocument();
  });

  it('an alert shows the icon of the request in place of its own', () => {
    act(() => {
      void dialogs.showDialog(DialogType.alertSuccess, { title: 'OK', icon: <span data-testid="own-icon" /> });
    });
    expect(screen.getByTestId('own-icon')).toBeInTheDocument();
    // The alert's own picture must be absent, which shows that the icon was replaced and not added
    // beside it.
    expect(document.querySelector('[data-asset="assets/svgs/icons/check_circle.svg"]')).toBeNull();
  });

  // The columns are name, kind, `dismissable`, whether a tap outside closes the dialog, and the
  // expected answer. An undefined `dismissable` tests the default from `dialogContentFor`. Closing
  // and answering are separate: a custom dialog or banner goes away while its promise stays
  // pending, whereas the customizable dialog answers false.
  it.each([
    ['a confirmation stays', DialogType.dialogConfirmation, undefined, false, 'pending'],
    ['a custom dialog closes unanswered', DialogType.customDialog, undefined, true, 'pending'],
    ['a custom dialog that is not dismissable stays', DialogType.customDialog, false, false, 'pending'],
    ['a banner closes unanswered', DialogType.bannerDialog, undefined, true, 'pending'],
    ['a customizable dialog stays', DialogType.customizableDialog, undefined, false, 'pending'],
    ['a dismissable customizable dialog closes not confirmed', DialogType.customizableDialog, true, true, false],
  ] as const)('on a tap outside, %s', async (_name, dialogType, dismissable, closes, answered) => {
    let answer!: Promise<DialogResponse>;
    act(() => {
      // One request serves all the kinds; the banner picture is used by the banner and ignored by
      // the others.
      answer = dialogs.showDialog(dialogType, { title: 'Judul', confirmLabel: 'Ya', dismissable, banner: <img alt="promo" /> });
    });
    fireEvent.click(topBarrier());
    expect(barriers()).toHaveLength(closes ? 0 : 1);
    expect(await outcome(answer)).toBe(answered);
    // `isDialogOpen` must drop even in the rows where the caller gets no answer.
    if (closes) expect(dialogs.isDialogOpen.value).toBe(false);
  });

  // The back button is expected to act on these two kinds as a tap outside does: the dialog goes
  // and the promise stays pending.
  it.each([DialogType.customDialog, DialogType.bannerDialog])(
    'the back button closes a %s dialog without answering it',
    async (dialogType) => {
      let answer!: Promise<DialogResponse>;
      act(() => {
        answer = dialogs.showDialog(dialogType, { title: 'Judul', confirmLabel: 'Ya', banner: <img alt="promo" /> });
      });
      act(() => backDispatcher.dispatch());
      expect(barriers()).toHaveLength(0);
      expect(await outcome(answer)).toBe('pending');
      expect(dialogs.isDialogOpen.value).toBe(false);
    },
  );

  it('a banner answers true for its picture and false for its close button', async () => {
    let picture!: Promise<DialogResponse>;
    act(() => {
      picture = dialogs.showDialog(DialogType.bannerDialog, { banner: <img alt="promo" /> });
    });
    fireEvent.click(screen.getByAltText('promo'));
    expect(await outcome(picture)).toBe(true);
    let closed!: Promise<DialogResponse>;
    act(() => {
      closed = dialogs.showDialog(DialogType.bannerDialog, { banner: <img alt="promo" /> });
    });
    // `getByRole` throws if it finds more than one match, so this also requires the first banner
    // and its close button to be gone.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(await outcome(closed)).toBe(false);
  });

  it('closeDialog closes the dialog on top and answers it not confirmed; with none it leaves the page', async () => {
    // Called with no dialog open, this must not close the page underneath.
    act(() => dialogs.closeDialog());
    expect(screen.getByTestId('page')).toBeInTheDocument();
    let answer!: Promise<DialogResponse>;
    act(() => {
      answer = dialogs.showDialog(DialogType.dialogConfirmation, { title: 'Judul', confirmLabel: 'Ya' });
    });
    act(() => dialogs.closeDialog());
    expect(barriers()).toHaveLength(0);
    expect(dialogs.isDialogOpen.value).toBe(false);
    // An answer of false, not 'pending': closing through the service settles the caller's promise
    // for a confirmation.
    expect(await outcome(answer)).toBe(false);
    expect(screen.getByTestId('page')).toBeInTheDocument();
  });

  // The back button is not held off by the barrier setting: a confirmation stays on a tap outside,
  // yet it closes here and answers false.
  it('the back button closes the dialog on top', async () => {
    let answer!: Promise<DialogResponse>;
    act(() => {
      answer = dialogs.showDialog(DialogType.dialogConfirmation, { title: 'Keluar?' });
    });
    act(() => backDispatcher.dispatch());
    expect(barriers()).toHaveLength(0);
    expect(await outcome(answer)).toBe(false);
  });

  it('the back button closes a dialog before a page that was opened and shown after it', async () => {
    // Returns true to report the back press as handled, and counts the calls that reach the page.
    const pageBack = vi.fn(() => true);
    function Page() {
      const place = useBackPlace();
      // What `addHandler` returns serves as the effect's clean-up. `place` is handed over so that
      // the dispatcher can rank the page by its position and not by when it registered.
      useLayoutEffect(() => backDispatcher.addHandler(pageBack, place), [place]);
      return <div>later page</div>;
    }
    const pages = new RouteNavigator({
      pages: [
        { name: '/first', builder: () => <div>first page</div> },
        { name: '/later', builder: () => <Page /> },
      ],
      unknownRoute: { name: '/first', builder: () => null },
      initialRoute: '/first',
    });
    pages.start();
    render(
      <DialogManager>
        <NavigatorView navigator={pages} />
      </DialogManager>,
    );
    await flush();
    let answer!: Promise<DialogResponse>;
    act(() => {
      answer = dialogs.showDialog(DialogType.dialogConfirmation, { title: 'Keluar?' });
    });
    // The page mounts, and registers its handler, after the dialog has opened, so an order of
    // latest registration first would wrongly pick the page. `void` drops the result of
    // `pushNamed`, which keeps the `act` callback synchronous.
    act(() => void pages.pushNamed('/later'));
    expect(screen.getByText('later page')).toBeTruthy();
    act(() => backDispatcher.dispatch());
    expect(barriers()).toHaveLength(0);
    expect(await outcome(answer)).toBe(false);
    expect(pageBack).not.toHaveBeenCalled();
    // With the dialog gone, the second press is the one that reaches the page.
    act(() => backDispatcher.dispatch());
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('asking for a dialog closes the keyboard', () => {
    const field = screen.getByLabelText('field');
    field.focus();
    // Confirms the starting point; without it the last check could pass because the field had not
    // been focused at all.
    expect(document.activeElement).toBe(field);
    act(() => {
      void dialogs.showDialog(DialogType.alertWarning, { title: 'Perhatian' });
    });
    expect(document.activeElement).not.toBe(field);
  });

  it('a customizable dialog answers with its buttons', async () => {
    let answer!: Promise<DialogResponse>;
    act(() => {
      // No labels are passed, and the dialog draws a button just when it has a label, so 'Mulai'
      // below has to be supplied by `showCustomizableDialog`.
      answer = dialogs.showCustomizableDialog(<span>gambar</span>, <span>Selamat datang</span>);
    });
    expect(screen.getByText('Selamat datang')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    expect(await outcome(answer)).toBe(true);
  });
});

describe('DialogManager snack bars', () => {
  it('shows a snack bar for 2 seconds', async () => {
    vi.useFakeTimers();
    // Set by the promise of `showSnackBar`, so the test can tell when the caller learns that the
    // bar is finished.
    let done = false;
    act(() => {
      void snackBars.showSnackBar(<span>Tersimpan</span>).then(() => {
        done = true;
      });
    });
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Tersimpan');
    // Top 0, left and right 16, bottom 16.
    expect(bar.style.margin).toBe('0px 16px 16px');
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('Tersimpan')).toBeInTheDocument();
    // The 1 ms completes the 2000 ms of display, and the 250 ms more leave time for the bar to
    // disappear.
    act(() => vi.advanceTimersByTime(1 + 250));
    expect(screen.queryByText('Tersimpan')).not.toBeInTheDocument();
    // The promise callback runs as queued work, so `done` is read after a flush.
    await flush();
    expect(done).toBe(true);
  });
});
