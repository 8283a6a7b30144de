/*
 * Covers the button, the switch and the selection controls through the roles and names a user
 * would meet. One group follows a tap that returns a promise, through `VanduUiButton` and directly
 * through `useHeldTap`: the control stays held until the work settles, and for a least time if one
 * is set. The switch tests use a small owner component that keeps the value, because the switch
 * reports a change and its owner applies it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VanduUiButton } from './button';
import { doubleTapMs, useHeldTap } from './held_tap';
import { VanduUiCheckbox } from './checkbox';
import { CustomRadioButton } from './custom_radio_button';
import { VanduUiSimpleRadioButton } from './simple_radio_button';
import { VanduUiSwitchButton } from './simple_switch_button';

afterEach(() => {
  // The tests on held taps and the sliding switch use a fake clock; the rest, and Testing
  // Library's own waiting, expect the real one.
  vi.useRealTimers();
});

describe('VanduUiButton', () => {
  // Each row gives the name, the extra props, the expected fill and how many presses one click may
  // deliver.
  it.each([
    ['enabled', {}, 'rgb(255, 97, 18)', 1],
    ['loading', { isLoading: true }, 'rgb(255, 97, 18)', 0],
    ['disabled', { isDisabled: true }, 'rgb(255, 198, 167)', 0],
  ])('%s: fill and presses', (_name, state, fill, presses) => {
    const onPressed = vi.fn();
    render(<VanduUiButton label="Simpan" onPressed={onPressed} {...state} />);
    // The lookup by name holds in the loading row as well, so the button keeps its accessible name
    // while the label text isn't drawn.
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button.style.backgroundColor).toBe(fill);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(presses);
  });

  it('loading shows only the spinner; disabled keeps its label colour', () => {
    const { unmount } = render(<VanduUiButton label="Simpan" isLoading onPressed={() => undefined} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Simpan')).not.toBeInTheDocument();
    // The first button has to go before the second render, or both would stand in the same
    // document.
    unmount();
    render(<VanduUiButton label="Simpan" isDisabled onPressed={() => undefined} />);
    // The colour sits on the text component's element, so the check climbs from the matched node
    // to the nearest `.text`.
    expect(screen.getByText('Simpan').closest('.text')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('without onPressed takes the faint orange fill and keeps its label colour', () => {
    render(<VanduUiButton label="Simpan" />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button).toBeDisabled();
    // An alpha byte of 0x1f gives this value: 31 / 255 = 0.1216, rounded to three decimals. This
    // fill differs from the one `isDisabled` gives.
    expect(button.style.backgroundColor).toBe('rgba(255, 97, 18, 0.122)');
    expect(screen.getByText('Simpan').closest('.text')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('outlined: orange outline and label on a transparent inside; no outline without showBorder', () => {
    const { unmount } = render(<VanduUiButton label="Batal" isOutlined onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Batal' });
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(button.style.borderColor).toBe('rgb(255, 97, 18)');
    expect(button.style.borderWidth).toBe('1px');
    expect(screen.getByText('Batal').closest('.text')).toHaveStyle({ color: 'rgb(255, 97, 18)' });
    unmount();
    render(<VanduUiButton label="Batal" isOutlined showBorder={false} onPressed={() => undefined} />);
    // Only the width tells the two apart here: 1px by default, 0px with `showBorder` off.
    expect(screen.getByRole('button', { name: 'Batal' }).style.borderWidth).toBe('0px');
  });

  it('the row form cuts the label at two lines; the label-only form does not', () => {
    const { container, unmount } = render(<VanduUiButton label="Label" onPressed={() => undefined} />);
    // The clamp is an inline style, so it can be read without any layout; the label-only form
    // leaves it unset.
    expect(container.querySelector<HTMLElement>('.text')!.style.webkitLineClamp).toBe('2');
    unmount();
    const labelOnly = render(<VanduUiButton label="Label" labelOnly onPressed={() => undefined} />);
    expect(labelOnly.container.querySelector<HTMLElement>('.text')!.style.webkitLineClamp).toBe('');
  });
});

describe('VanduUiButton: a tap that answers its work', () => {
  /** A button whose tap starts a work that the test ends. */
  function pending() {
    // Does nothing until a tap has run `onPressed`, which puts the real ending in its place.
    let end: (ok: boolean) => void = () => undefined;
    const onPressed = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Each tap makes a new promise and takes over `end`, so a later call settles the work of
          // the latest tap.
          end = (ok) => (ok ? resolve() : reject(new Error('failed')));
        }),
    );
    render(<VanduUiButton label="Simpan" onPressed={onPressed} />);
    // The arrow reads `end` when it is called. Returning the variable itself would hand out the
    // empty function it holds before the first tap.
    return { onPressed, button: screen.getByRole('button', { name: 'Simpan' }), end: (ok: boolean) => end(ok) };
  }

  it.each([
    ['ends', true],
    ['fails', false],
  ])('takes no second tap while the work is on its way, nor before the frame after it is drawn; again once it %s', async (_name, ok) => {
    vi.useFakeTimers();
    const { onPressed, button, end } = pending();
    fireEvent.click(button);
    // The second click comes before any promise or timer can run, so the hold has to be in force
    // as soon as the first handler returns.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise settle and React draw the result. The fake clock hasn't
    // moved, so the click after it still finds the button held.
    await act(async () => end(ok));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // 250 ms on the fake clock is ample for the next frames to pass and the hold to end, after
    // success and failure alike.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('with a least time, a work that ends at once still holds the control for that time', async () => {
    vi.useFakeTimers();
    // The promise resolves at once, so only the least time can be what still holds the control.
    const onTap = vi.fn(async () => undefined);
    function Row() {
      const { tap } = useHeldTap(onTap, { atLeastMs: doubleTapMs });
      return <button onClick={() => tap()}>Hapus</button>;
    }
    render(<Row />);
    const button = screen.getByRole('button', { name: 'Hapus' });
    fireEvent.click(button);
    // Stops 50 ms before the least time is over, where a second click must still be ignored.
    await act(async () => vi.advanceTimersByTimeAsync(doubleTapMs - 50));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Brings the total to 250 ms past `doubleTapMs`, so the third click is a tap of its own.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a tap that answers nothing holds nothing', () => {
    // A bare mock returns undefined rather than a promise, so there is no work to wait for and
    // both clicks count.
    const onPressed = vi.fn();
    render(<VanduUiButton label="Simpan" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('VanduUiSwitchButton', () => {
  // Holds the value as a screen would, starting at true. It reports each change before storing it,
  // and its second button changes the value without touching the switch.
  function Owner(props: { onChanged?: (value: boolean) => void }) {
    const [value, setValue] = useState(true);
    return (
      <>
        <VanduUiSwitchButton
          value={value}
          label="Notifikasi"
          onChanged={(next) => {
            props.onChanged?.(next);
            setValue(next);
          }}
        />
        <button type="button" onClick={() => setValue((current) => !current)}>
          owner
        </button>
      </>
    );
  }

  it('starts off and slides to its value, then reports the opposite on a tap', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    const switchButton = screen.getByRole('switch', { name: 'Notifikasi' });
    // The value is already true, yet the first drawing shows the grey off colour; 20 ms later the
    // fill has moved to orange.
    expect(switchButton.style.backgroundColor).toBe('rgb(206, 206, 206)');
    act(() => vi.advanceTimersByTime(20));
    expect(switchButton.style.backgroundColor).toBe('rgb(255, 97, 18)');
    // `detail` is the browser's click count: 1 marks a first click.
    fireEvent.click(switchButton, { detail: 1 });
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(switchButton).toHaveAttribute('aria-checked', 'false');
  });

  it('a double tap toggles once', () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    const switchButton = screen.getByRole('switch');
    fireEvent.click(switchButton, { detail: 1 });
    // A count of 2 marks the second click of a double tap, which must not switch the value back.
    fireEvent.click(switchButton, { detail: 2 });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('follows later changes of its value', () => {
    render(<Owner />);
    // Goes from true to false through the owner alone, so the switch has to take up the new prop
    // instead of keeping its first value.
    fireEvent.click(screen.getByRole('button', { name: 'owner' }));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('the end of a drag toggles it', () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    const switchButton = screen.getByRole('switch');
    fireEvent.pointerDown(switchButton, { clientX: 0 });
    fireEvent.pointerMove(switchButton, { clientX: 20 });
    fireEvent.pointerUp(switchButton, { clientX: 20 });
    // A browser sends a click after the pointer is released. The drag has already toggled the
    // switch, so this click must not toggle it again.
    fireEvent.click(switchButton, { detail: 1 });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('selection controls', () => {
  it('the checkbox reports the opposite value and ignores taps without onChanged', () => {
    const onChanged = vi.fn();
    const { unmount } = render(<VanduUiCheckbox value={false} onChanged={onChanged} label="Setuju" />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Setuju' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    unmount();
    // Without `onChanged` the box is display only: the click leaves it checked, and tabindex -1
    // takes it out of the Tab order.
    render(<VanduUiCheckbox value label="Setuju" />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toHaveAttribute('tabindex', '-1');
  });

  it('tapping the selected simple radio does not report; another one reports its value', () => {
    const onChanged = vi.fn();
    render(
      <>
        <VanduUiSimpleRadioButton label="Pria" value={1} groupValue={1} onChanged={onChanged} />
        <VanduUiSimpleRadioButton label="Wanita" value={2} groupValue={1} onChanged={onChanged} />
      </>,
    );
    // `groupValue` is 1, so this one is already selected and its click reports nothing.
    fireEvent.click(screen.getByText('Pria'));
    fireEvent.click(screen.getByText('Wanita'));
    // Comparing the whole call list proves both points at once: exactly one call, with the value
    // 2.
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it('the card radio reports the opposite of isSelected and is mint when selected', () => {
    const onChanged = vi.fn();
    render(<CustomRadioButton isSelected title="Turun berat badan" onChanged={onChanged} />);
    const radio = screen.getByRole('radio');
    expect(radio.style.backgroundColor).toBe('rgb(237, 249, 246)');
    // Unlike the simple radio, a tap on a selected card does report, here false, so the owner can
    // clear the choice.
    fireEvent.click(radio);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
