/*
 * Covers the toast card and its presets, the alert box, the overlay that times toasts, and the
 * flush bar. The card and alert tests render an element directly and read its lines; the overlay
 * and flush bar tests drive fake timers step by step. Toasts live in module state shared by the
 * whole file, so that state is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlushBarCustom } from '../flushbar/flushbar_custom';
import { VanduUiAlert } from './alert';
import { VanduUiToast } from './toast';
import { dismissAllToasts, showToast, ToastOverlay } from './toast_overlay';

afterEach(() => {
  // The toast list belongs to the module, not to a rendered tree, so unmounting alone would leave
  // toasts for the next test.
  dismissAllToasts();
  vi.useRealTimers();
});

/**
 * Texts of the rendered lines in document order. A line that is present but empty gives '', which
 * differs from a line that is absent.
 */
const lines = (container: HTMLElement) => [...container.querySelectorAll('.text')].map((line) => line.textContent);

describe('VanduUiToast', () => {
  // The match is on the whole text, so '0 kcal' stays visible although it begins with a zero.
  it.each([
    ['an empty title hides its line', '', []],
    ['"0" hides its line', '0', []],
    ['"0%" hides its line', '0%', []],
    ['other text is shown', '0 kcal', ['0 kcal']],
  ])('warning: %s', (_name, title, shown) => {
    const { container } = render(VanduUiToast.warning(title));
    expect(lines(container)).toEqual(shown);
    // The icon does not depend on the title, so it remains even when no line is shown.
    expect(container.querySelector('[data-asset="assets/svgs/icons/alert_circle.svg"]')).not.toBeNull();
  });

  it('alert preset hides a description and an error of "0" or "0%"', () => {
    const { container } = render(VanduUiToast.alert('Gagal', { desc: '0%', error: '0' }));
    expect(lines(container)).toEqual(['Gagal']);
  });

  it('alert preset shows title, description and error in its colour', () => {
    const { container } = render(VanduUiToast.alert('Gagal', { desc: 'Coba lagi', error: 'E-1' }));
    expect(lines(container)).toEqual(['Gagal', 'Coba lagi', 'E-1']);
    // The preset's 0xff970c0c without its alpha byte: 0x97 is 151 and 0x0c is 12.
    expect(screen.getByText('Gagal').closest('.text')).toHaveStyle({ color: 'rgb(151, 12, 12)' });
  });

  it('success with an action but no onPressed shows the action, and a tap does nothing', () => {
    render(VanduUiToast.success({ title: 'Tersimpan', actionText: 'Lihat' }));
    // The action is plain text, not a control.
    expect(screen.queryByRole('button', { name: 'Lihat' })).toBeNull();
    // The click must neither throw nor remove the card.
    fireEvent.click(screen.getByText('Lihat'));
    expect(screen.getByText('Tersimpan')).toBeInTheDocument();
  });

  it('success runs onPressed for its action; customWidget replaces the content', () => {
    const onPressed = vi.fn();
    const { unmount } = render(VanduUiToast.success({ title: 'Tersimpan', actionText: 'Lihat', onPressed }));
    fireEvent.click(screen.getByText('Lihat'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // `screen` searches the whole document, so the first card's title would otherwise make the
    // absence check below fail.
    unmount();
    render(VanduUiToast.success({ title: 'Tersimpan', customWidget: <span>milik sendiri</span> }));
    expect(screen.getByText('milik sendiri')).toBeInTheDocument();
    expect(screen.queryByText('Tersimpan')).not.toBeInTheDocument();
  });
});

describe('VanduUiAlert', () => {
  it('with title and error but no message shows no gap between them', () => {
    const { container } = render(<VanduUiAlert title="T" error="E" icon={<i />} backgroundColor={0xffffffff} color={0xff555555} />);
    // Looks at the spacing elements themselves, since the list of texts would be the same with a
    // stray gap.
    expect(container.querySelectorAll('.gap')).toHaveLength(0);
    expect(lines(container)).toEqual(['T', 'E']);
  });

  it('an empty but present text still takes its line; none shows only the icon', () => {
    const { container, unmount } = render(
      <VanduUiAlert title="T" message="" icon={<i />} backgroundColor={0xffffffff} color={0xff555555} />,
    );
    // Unlike the toast card, the alert keeps a line for an empty string; only a text that was not
    // passed has no line.
    expect(lines(container)).toEqual(['T', '']);
    unmount();
    const empty = render(<VanduUiAlert icon={<i data-testid="icon" />} backgroundColor={0xffffffff} color={0xff555555} />);
    expect(lines(empty.container)).toEqual([]);
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });

  it('the info preset carries its message', () => {
    render(VanduUiAlert.info());
    expect(screen.getByText(/Pastikan alamat pengiriman/)).toBeInTheDocument();
  });
});

describe('toast overlay', () => {
  it('shows a toast for 2300 ms, then fades it out over 250 ms; a second toast keeps the first', () => {
    // Must come before the render and `showToast`, because both start timeouts that the steps
    // below have to control.
    vi.useFakeTimers();
    render(
      <ToastOverlay>
        <button type="button">page</button>
      </ToastOverlay>,
    );
    act(() => {
      showToast('Pertama');
    });
    // The second toast starts at 1000 ms, so it is due to leave at 3300 ms, well after the first.
    act(() => vi.advanceTimersByTime(1000));
    act(() => {
      showToast('Kedua');
    });
    // Both are present in the order they were shown; a new toast is appended.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['Pertama', 'Kedua']);
    // The clock reaches 2300 ms: the first toast is marked as leaving and turns transparent, but
    // its element stays for the fade.
    act(() => vi.advanceTimersByTime(1300));
    expect(screen.getByText('Pertama').closest<HTMLElement>('[data-part="toast-slot"]')!.style.opacity).toBe('0');
    // At 2550 ms the first toast is removed, while the second still has 750 ms before its own
    // fade.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('Pertama')).not.toBeInTheDocument();
    expect(screen.getByText('Kedua')).toBeInTheDocument();
  });
});

describe('FlushBarCustom', () => {
  it('shows the message at the top for 3 seconds, then removes the bar', async () => {
    vi.useFakeTimers();
    // No overlay is rendered here; the bar appears from the static call alone.
    act(() => FlushBarCustom.showErrorMessage('Kode tidak valid'));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Kode tidak valid');
    // The steps add up to checks at 100, 4100 and 5200 ms. `bar` keeps pointing at the same
    // element, so the class checks follow one bar through showing and hiding.
    act(() => vi.advanceTimersByTime(100));
    expect(bar).toHaveClass('shown');
    act(() => vi.advanceTimersByTime(1000 + 3000));
    expect(bar).not.toHaveClass('shown');
    act(() => vi.advanceTimersByTime(1100));
    // Losing the class only hides the bar; this checks that the element has also left the
    // document.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
