/*
 * Checks the stopwatch at three levels: the time formatter, the counting helper on its own, and
 * the widget rendered inside a navigator so that its pop-up can open. Time is faked, so elapsed
 * values can be compared exactly. The helper announces some events in a microtask, so the tests
 * let pending promises run before they look at the handlers. The widget tests drive the play and
 * stop buttons by test id and read the result from the face and from spy handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountUpStopwatch, formatStopwatchTime } from '../helpers/count_up_stopwatch';
import { VanduUiStopwatch } from './stopwatch';
import { renderInNavigator } from '../../test/navigator_harness';
import { domColor, textColorOf } from '../../test/kit_test_utils';

beforeEach(() => {
  // The clocks are faked together with the timers so that measured time and ticks advance in step.
  // Promises stay real, which is why awaiting one still flushes the announcements.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance', 'Date'] });
});
afterEach(() => vi.useRealTimers());

async function advance(ms: number) {
  // The async `act` flushes microtasks and the state updates they cause, so `advance(0)` is useful
  // too: it moves no time but delivers pending announcements.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('formatStopwatchTime', () => {
  // Milliseconds are cut off, not rounded, so 999 still reads zero. 3,725,000 ms is 1 h, 2 min and
  // 5 s, and hours grow past two digits instead of wrapping.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [65_000, '00:01:05'],
    [3_725_000, '01:02:05'],
    [100 * 3_600_000 + 1000, '100:00:01'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatStopwatchTime(ms)).toBe(text);
  });
});

describe('CountUpStopwatch', () => {
  it('continues from the accumulated time and announces stopped, ended, then 0 on a reset', async () => {
    const timer = new CountUpStopwatch();
    const events: string[] = [];
    timer.onElapsed((ms) => events.push(`elapsed ${ms}`));
    timer.onStopped((ms) => events.push(`stopped ${ms}`));
    timer.onEnded((ms) => events.push(`ended ${ms}`));
    timer.start();
    vi.advanceTimersByTime(10_000);
    timer.stop();
    vi.advanceTimersByTime(5_000);
    timer.start();
    vi.advanceTimersByTime(2_000);
    // 10 s before the pause plus 2 s after it; the 5 s spent stopped don't count.
    expect(timer.elapsedMs).toBe(12_000);
    await Promise.resolve();
    expect(events).toContain('stopped 10000');
    events.length = 0;
    timer.reset();
    // A reset reports the final time synchronously; the stopped, ended and zero events follow only
    // after the microtask, in that order.
    expect(events).toEqual(['elapsed 12000']);
    await Promise.resolve();
    expect(events).toEqual(['elapsed 12000', 'stopped 12000', 'ended 12000', 'elapsed 0']);
    expect(timer.elapsedMs).toBe(0);
    timer.dispose();
  });

  it('a reset before any run announces nothing but 0', async () => {
    const timer = new CountUpStopwatch();
    const onEnded = vi.fn();
    timer.onEnded(onEnded);
    timer.reset();
    await Promise.resolve();
    expect(onEnded).not.toHaveBeenCalled();
  });
});

/**
 * Given props are spread last, so they replace the default spies, and the returned object holds
 * the handlers actually in use.
 */
function renderStopwatch(props: Partial<Parameters<typeof VanduUiStopwatch>[0]> = {}) {
  const handlers = { onStop: vi.fn(), onEnded: vi.fn(), onConfirm: vi.fn(), onStopPressed: vi.fn(), ...props };
  renderInNavigator(() => (
    <VanduUiStopwatch
      confirmTitle="Apakah kamu yakin untuk menyelesaikan Gerakan ini?"
      confirmDescription="Klik lanjut untuk menyelesaikan gerakan ini dan simpan sebagai log"
      {...handlers}
    />
  ));
  return handlers;
}

const face = () => screen.getByTestId('stopwatch-time');

describe('VanduUiStopwatch', () => {
  it('counts from the moment it is shown; a pause reports the time and resuming continues from it', async () => {
    const { onStop } = renderStopwatch();
    expect(screen.getByText('Durasi')).toBeInTheDocument();
    expect(screen.getByLabelText('Jeda')).toBeInTheDocument();
    await advance(10_000);
    expect(face()).toHaveTextContent('00:00:10');
    fireEvent.click(screen.getByTestId('stopwatch-play'));
    // The pause is announced after the click, so the spy is checked only once pending work has
    // run.
    await advance(0);
    expect(onStop).toHaveBeenCalledWith(10_000);
    expect(screen.getByLabelText('Mulai')).toBeInTheDocument();
    await advance(30_000);
    fireEvent.click(screen.getByTestId('stopwatch-play'));
    await advance(5_000);
    // 10 s plus 5 s: the 30 s between the two clicks passed while the count was paused.
    expect(face()).toHaveTextContent('00:00:15');
  });

  it('keeps counting while the pop-up is open and after "Kembali"', async () => {
    const { onStopPressed, onConfirm } = renderStopwatch();
    await advance(3_000);
    fireEvent.click(screen.getByTestId('stopwatch-stop'));
    expect(onStopPressed).toHaveBeenCalledOnce();
    expect(screen.getByText('Apakah kamu yakin untuk menyelesaikan Gerakan ini?')).toBeInTheDocument();
    // 3 s before the pop-up plus 2 s with it open, since only a confirmed answer touches the
    // timer.
    await advance(2_000);
    expect(face()).toHaveTextContent('00:00:05');
    fireEvent.click(screen.getByText('Kembali'));
    expect(onConfirm).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Lanjutkan')).toBeNull();
    await advance(2_000);
    expect(face()).toHaveTextContent('00:00:07');
  });

  it('a finish right after the start shows 00:00:00 in red and reports the few milliseconds', async () => {
    const { onEnded, onConfirm, onStop } = renderStopwatch();
    await advance(40);
    fireEvent.click(screen.getByTestId('stopwatch-stop'));
    fireEvent.click(screen.getByText('Lanjutkan'));
    await advance(0);
    expect(onConfirm).toHaveBeenCalledWith(true);
    expect(onStop).toHaveBeenCalledWith(40);
    expect(onEnded).toHaveBeenCalledWith(40);
    // 40 ms is less than a second, so the face reads zeros although the handlers got the exact
    // number.
    expect(face()).toHaveTextContent('00:00:00');
    expect(textColorOf(face().querySelector('span'))).toBe(domColor(0xffee3633));
    expect(screen.getByLabelText('Mulai')).toBeInTheDocument();
  });

  it('after a finish, play turns the face back to dark and counts from zero', async () => {
    renderStopwatch();
    await advance(65_000);
    fireEvent.click(screen.getByTestId('stopwatch-stop'));
    fireEvent.click(screen.getByText('Lanjutkan'));
    await advance(0);
    expect(face()).toHaveTextContent('00:01:05');
    fireEvent.click(screen.getByTestId('stopwatch-play'));
    await advance(2_000);
    // The finish reset the count, so the new run shows 2 s and not 67 s.
    expect(face()).toHaveTextContent('00:00:02');
    expect(textColorOf(face().querySelector('span'))).toBe(domColor(0xff262626));
  });
});
