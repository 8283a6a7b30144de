/*
 * Exercises the dialogs on a real navigator and its view, so a test can check both the markup and
 * the route stack. `setup` puts one page on the stack and `open` lays a dialog over it; the tests
 * then press buttons and compare answers, order or stack length. Queries such as `.expandedRow`
 * rely on CSS module class names staying unhashed in the test run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { backDispatcher, RouteNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { ServiceLocator } from '../../framework/service_locator';
import { ActionsDirection } from '../enums/actions_direction';
import { CustomSimplePopupConfirmationDefault } from './custom_simple_popup_confirmation';
import { VanduUiDialogConfirmationDefault as FixedConfirmation } from './dialog_confirmation';
import { CustomizableDialog, VanduCustomDialog } from './dialog_confirmation_default';
import { showVanduDialog } from './dialog_route';
import { VanduUiPopupDialog } from './popup_dialog';

/**
 * Each test builds its own navigator, so no dialog carries over through the stack. The page has no
 * buttons, which leaves the dialog's as the only ones that the role queries find.
 */
function setup() {
  const page = { name: '/home/', builder: () => <div>page</div> };
  // One page serves as start and as fallback. After `start` the stack holds 1 route, and an open
  // dialog makes it 2.
  const navigator = new RouteNavigator({ pages: [page], unknownRoute: page, initialRoute: '/home/', locator: new ServiceLocator() });
  navigator.start();
  render(<NavigatorView navigator={navigator} />);
  const open = (content: ReactNode) => {
    // `act` lets React finish drawing the dialog before the test queries it. The promise is not
    // awaited, since it answers only once the dialog closes.
    act(() => {
      void showVanduDialog(navigator, () => content);
    });
  };
  return { navigator, open };
}

/**
 * Texts in document order, which is what the order checks below compare. It throws when there is
 * no button at all.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('VanduCustomDialog', () => {
  // Each row gives the test name, the direction passed in and the expected order; the last one
  // shows that leaving the direction out acts like rtl.
  it.each([
    ['ltr keeps confirm first', ActionsDirection.ltr, ['Ya', 'Tidak']],
    ['rtl reverses', ActionsDirection.rtl, ['Tidak', 'Ya']],
    ['no direction reverses', undefined, ['Tidak', 'Ya']],
  ])('%s', (_name, actionsDirection, order) => {
    const { open } = setup();
    open(<VanduCustomDialog title="T" confirmLabel="Ya" cancelLabel="Tidak" actionsDirection={actionsDirection} onComplete={() => undefined} />);
    expect(buttonNames()).toEqual(order);
  });

  it('expanded actions: the gap stands before a lone confirming button', () => {
    const { open } = setup();
    open(<VanduCustomDialog title="T" confirmLabel="Ya" expandedAction onComplete={() => undefined} />);
    // Climbs from the button to its row, so the check covers every child: exactly one gap and one
    // expanded cell, with nothing drawn for the absent cancel label.
    const row = screen.getByRole('button', { name: 'Ya' }).closest('.expandedRow')!;
    expect([...row.children].map((child) => child.className)).toEqual(['gap8', 'expanded']);
  });

  it('hideActions shows only the caller\'s action; the title area starts with its gap', () => {
    const { open } = setup();
    // A confirm label is passed on purpose: the missing "Ya" button then proves that `hideActions`
    // works, not that a label was lacking.
    open(<VanduCustomDialog title="T" hideActions customAction={<a href="#x">sendiri</a>} confirmLabel="Ya" />);
    // `queryByRole` returns null for no match, where `getByRole` would throw before the assertion.
    expect(screen.queryByRole('button', { name: 'Ya' })).not.toBeInTheDocument();
    expect(screen.getByText('sendiri')).toBeInTheDocument();
    expect(document.querySelector('.titleArea')!.firstElementChild).toHaveClass('gap10');
  });

  it('a button closes the route, then answers', () => {
    const { navigator, open } = setup();
    // The stack is checked inside the callback because the order is the point: a length of 1 at
    // that moment means the dialog's route is already gone. The fixed confirmations in this folder
    // do it the other way round and answer before closing.
    const onComplete = vi.fn(() => expect(navigator.stack).toHaveLength(1));
    open(<VanduCustomDialog title="T" confirmLabel="Ya" cancelLabel="Tidak" onComplete={onComplete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(onComplete).toHaveBeenCalledWith(false);
  });

  it('without onComplete the buttons are disabled', () => {
    const { open } = setup();
    // The label alone still draws the button, so the test finds it and can see that it is
    // disabled.
    open(<VanduCustomDialog title="T" confirmLabel="Ya" />);
    expect(screen.getByRole('button', { name: 'Ya' })).toBeDisabled();
  });
});

describe('other dialogs', () => {
  it('the customizable dialog answers true and false', () => {
    const { open } = setup();
    const onComplete = vi.fn();
    open(<CustomizableDialog confirmLabel="Mulai" cancelLabel="Nanti" onComplete={onComplete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    // Opened again because the first answer closed it. `getByRole` throws on more than one match,
    // so finding a single "Mulai" next also shows that the earlier dialog has gone.
    open(<CustomizableDialog confirmLabel="Mulai" cancelLabel="Nanti" onComplete={onComplete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    // Comparing the full call list checks the order and also that each press answered just once.
    expect(onComplete.mock.calls).toEqual([[false], [true]]);
  });

  it('the fixed confirmation shows "BATAL" and "YAKIN"; the deletion question its own texts', () => {
    const { open } = setup();
    const onComplete = vi.fn();
    open(<FixedConfirmation title="Hapus foto?" onComplete={onComplete} />);
    // The fixed confirmation puts the refusing button first, while the deletion question further
    // down puts the confirming one first, so each order is pinned separately.
    expect(buttonNames()).toEqual(['BATAL', 'YAKIN']);
    fireEvent.click(screen.getByRole('button', { name: 'YAKIN' }));
    open(<CustomSimplePopupConfirmationDefault onComplete={onComplete} />);
    expect(screen.getByText('Apakah kamu yakin ingin Menghapus Akun ?')).toBeInTheDocument();
    expect(buttonNames()).toEqual(['YAKIN', 'BATAL']);
    fireEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    // One mock serves both dialogs: true comes from "YAKIN" in the first, false from "BATAL" in
    // the second.
    expect(onComplete.mock.calls).toEqual([[true], [false]]);
  });

  it('a pop-up with only onCanceled shows one button, orange when reversed; it stays on back and outside taps', () => {
    const { navigator } = setup();
    // The callback pops the route itself, which lets the last check see the stack shrink after the
    // press.
    const onCanceled = vi.fn(() => navigator.pop());
    // A confirm label is given but no confirm callback, and the next lines show that "Ya" is then
    // not drawn.
    act(() => VanduUiPopupDialog.show(navigator, 'Isi', undefined, 'Ya', 'Judul', { onCanceled, reversed: true }));
    const cancel = screen.getByRole('button', { name: 'Batal' });
    expect(buttonNames()).toEqual(['Batal']);
    // The inline style reads back in rgb form: hex ff, 61 and 12 are 255, 97 and 18.
    expect(cancel.style.backgroundColor).toBe('rgb(255, 97, 18)');
    // Tries both usual ways to dismiss, the system back action and a tap on the barrier. The stack
    // must stay at 2, the page and the pop-up, until the cancel button brings it to 1.
    act(() => backDispatcher.dispatch());
    fireEvent.click(document.querySelector('[data-part="dialog-barrier"]')!);
    expect(navigator.stack).toHaveLength(2);
    act(() => fireEvent.click(cancel));
    expect(navigator.stack).toHaveLength(1);
  });
});
