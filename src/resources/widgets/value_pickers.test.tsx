/*
 * Checks the input widgets through what a user sees and what their callbacks receive: the
 * two-wheel decimal picker, the slider, the calendar and time selectors, the date range bar and
 * the month grid. The wheel tests scroll by row position and derive the expected value from it.
 * The selector tests run inside a navigator, because a tap opens a dialog as a route and the
 * choice is reported only after that route closes. They also fix the current date, on which the
 * default day and the last selectable day depend.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeFrame } from '../enums/time_frame_enum';
import { VanduUiCalendarSelector } from './calendar_selector';
import { splitDecimal, VanduUiCupertinoDoubleValuePicker, type VanduUiCupertinoDoubleValuePickerProps } from './cupertino_double_value_picker';
import { monthGrid } from './date_picker_dialog';
import { VanduUiDateRange } from './date_range';
import { CustomTrackShape, VanduUiSliderValue } from './slider_value';
import { renderInNavigator } from '../../test/navigator_harness';
import { loopCopies } from './scroll_wheel';
import { formatTimeOfDay } from './time_picker_dialog';
import { VanduUiTimeSelector } from './time_selector';

/**
 * Builds a full set of props for the picker. The overrides are spread last, so a test names only
 * what it cares about, and each call makes its own callback mock unless one is passed.
 */
const picker = (overrides: Partial<VanduUiCupertinoDoubleValuePickerProps> = {}): VanduUiCupertinoDoubleValuePickerProps => ({
  initialValue: 65.5,
  onChanged: vi.fn(),
  title: 'Berat',
  unit: 'kg',
  isError: false,
  ...overrides,
});

// The wheels loop: each lays its items out several times and rests on the middle copy.
const wholeStart = Math.floor(loopCopies(251) / 2) * 251;
/**
 * The start is a multiple of the list length, so a position's remainder is the item's index:
 * tenthsStart + 5 is the digit 5, and wholeStart + 65 is the number 65.
 */
const tenthsStart = Math.floor(loopCopies(10) / 2) * 10;

/**
 * Moves a wheel to a row counted over all its copies, not to a value. Rows are 47 high. Setting
 * scrollTop alone does not run the scroll handler here, so the event is fired by hand.
 */
function turn(wheel: HTMLElement, position: number) {
  wheel.scrollTop = position * 47;
  fireEvent.scroll(wheel);
}

describe('VanduUiCupertinoDoubleValuePicker', () => {
  // The value is rounded to one decimal before it is split, so 65.96 carries into 66 and 0 instead
  // of giving 65 and 10. Values outside the wheels stop at their ends: 300 becomes 250 and 9, and
  // -3 becomes 0 and 0.
  it.each([
    [65.5, 65, 5],
    [65.96, 66, 0],
    [0, 0, 0],
    [250.9, 250, 9],
    [300, 250, 9],
    [-3, 0, 0],
  ])('splits %d into %d and %d', (value, whole, tenths) => {
    expect(splitDecimal(value)).toEqual({ whole, tenths });
  });

  it('starts on the initial value, reports each wheel change and not the creation', () => {
    const onChanged = vi.fn();
    render(<VanduUiCupertinoDoubleValuePicker {...picker({ onChanged })} />);
    const whole = screen.getByTestId('wheel-whole');
    const tenths = screen.getByTestId('wheel-tenths');
    expect(whole.scrollTop).toBe((wholeStart + 65) * 47);
    expect(tenths.scrollTop).toBe((tenthsStart + 5) * 47);
    // Placing the wheels on the initial value must not count as a change by the user.
    expect(onChanged).not.toHaveBeenCalled();
    // Each report joins both wheels: 70 with the untouched tenths 5 gives 70.5, and turning the
    // tenths to 0 then gives 70.
    turn(whole, wholeStart + 70);
    expect(onChanged).toHaveBeenLastCalledWith(70.5);
    turn(tenths, tenthsStart);
    expect(onChanged).toHaveBeenLastCalledWith(70);
    expect(whole).toHaveAttribute('aria-valuetext', '70');
  });

  it('turns a wheel with the arrow keys and by a tap on an item', () => {
    const onChanged = vi.fn();
    render(<VanduUiCupertinoDoubleValuePicker {...picker({ onChanged })} />);
    fireEvent.keyDown(screen.getByTestId('wheel-tenths'), { key: 'ArrowDown' });
    expect(onChanged).toHaveBeenLastCalledWith(65.6);
    // A looping wheel holds 63 once per copy, so the query finds several and the test taps the
    // second. The tenths stay at 6 from the key press, which gives 63.6.
    fireEvent.click(within(screen.getByTestId('wheel-whole')).getAllByText('63')[1]!);
    expect(onChanged).toHaveBeenLastCalledWith(63.6);
  });

  it('comes round past either end and rests on the middle copy again', () => {
    // The clock is faked before rendering so that the delayed return to the middle copy runs only
    // when the test advances it.
    vi.useFakeTimers();
    try {
      const onChanged = vi.fn();
      render(<VanduUiCupertinoDoubleValuePicker {...picker({ initialValue: 250.9, onChanged })} />);
      const whole = screen.getByTestId('wheel-whole');
      const tenths = screen.getByTestId('wheel-tenths');
      // One step past 250 is 0; one step before 0 of the tenths is 9 again.
      turn(whole, wholeStart + 251);
      expect(onChanged).toHaveBeenLastCalledWith(0.9);
      // Row -1 lies in the copy before and shows 9, the digit already chosen, so no second report
      // may follow.
      turn(tenths, tenthsStart - 1);
      expect(onChanged).toHaveBeenCalledTimes(1);
      // Row 10 past the start is the first row of the next copy, the digit 0. With the whole wheel
      // already on 0 the value is 0.
      turn(tenths, tenthsStart + 10);
      expect(onChanged).toHaveBeenLastCalledWith(0);
      // Once the wheels have been still for this time they jump to the same item in the middle
      // copy, so there is again room to turn both ways. The count below stays at 2 because the
      // jump changes no value.
      act(() => void vi.advanceTimersByTime(250));
      expect(whole.scrollTop).toBe(wholeStart * 47);
      expect(tenths.scrollTop).toBe(tenthsStart * 47);
      expect(onChanged).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in the finally block so that a failed expectation does not leave fake timers to
      // the next test.
      vi.useRealTimers();
    }
  });

  it('puts 8 under the title and the error line while in error, 24 and no line otherwise', () => {
    const { rerender } = render(<VanduUiCupertinoDoubleValuePicker {...picker({ isError: true })} />);
    expect(screen.getByText('Berat').style.marginBottom).toBe('8px');
    expect(screen.getByRole('alert')).toHaveTextContent('Wajib diisi/input tidak valid');
    rerender(<VanduUiCupertinoDoubleValuePicker {...picker()} />);
    expect(screen.getByText('Berat').style.marginBottom).toBe('24px');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws nothing right of the wheels without a unit', () => {
    render(<VanduUiCupertinoDoubleValuePicker {...picker({ unit: '' })} />);
    expect(screen.queryByText('kg')).toBeNull();
  });
});

describe('VanduUiSliderValue', () => {
  it('shows the value rounded and reports the value of the step under the thumb', () => {
    const onChanged = vi.fn();
    render(<VanduUiSliderValue value={2.6} max={10} divisions={5} labels={['Ringan', '', 'Berat']} onChanged={onChanged} />);
    const slider = screen.getByRole('slider');
    // Rounding is to a whole number, not to a step: with a maximum of 10 and 5 divisions the steps
    // lie 2 apart, yet 2.6 shows as 3. The 6 sent below is a step itself and comes back unchanged.
    expect(slider).toHaveValue('3');
    fireEvent.change(slider, { target: { value: '6' } });
    expect(onChanged).toHaveBeenCalledWith(6);
    expect(screen.getByText('Ringan')).toBeInTheDocument();
  });

  it('draws the slider alone with no labels', () => {
    const { container } = render(<VanduUiSliderValue value={0} max={4} divisions={4} labels={[]} onChanged={vi.fn()} />);
    expect(container.querySelector('[class*="labels"]')).toBeNull();
  });

  it('insets the track by 8 on both sides; the full-width track keeps no inset', () => {
    const geometry = { offsetX: 2, offsetY: 4, sliderWidth: 300, sliderHeight: 48, trackHeight: 10 };
    // Left is 2 + 8 = 10 and width is 300 - 16 = 284. The track is centred in height: 4 + (48 -
    // 10) / 2 = 23.
    expect(new CustomTrackShape().getPreferredRect(geometry)).toEqual({ left: 10, top: 23, width: 284, height: 10 });
    expect(CustomTrackShape.fullWidth.getPreferredRect(geometry)).toEqual({ left: 2, top: 23, width: 300, height: 10 });
  });
});

describe('date and time selectors', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers and promises go on working, which the dialogs need to open
    // and close. Month 2 is March, as months count from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('the calendar selector builds from today and opens the picker on today; a confirmed day is reported', async () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    renderInNavigator(() => (
      <VanduUiCalendarSelector enabled onTap={onTap} onChanged={onChanged} builder={(date) => <span>{date.getDate()}</span>} />
    ));
    expect(screen.getByText('15')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('calendar-selector'));
    expect(onTap).toHaveBeenCalledOnce();
    const dialog = screen.getByTestId('date-picker-dialog');
    expect(within(dialog).getByRole('gridcell', { selected: true })).toHaveTextContent('15');
    // the last date is today: later days cannot be picked, and there is no next month
    expect(within(dialog).getByLabelText('16 Maret 2024')).toBeDisabled();
    expect(within(dialog).getByLabelText('Bulan berikutnya')).toBeDisabled();
    fireEvent.click(within(dialog).getByLabelText('3 Maret 2024'));
    // The asynchronous act lets the dialog's result reach the selector before the callback is
    // checked.
    await act(async () => fireEvent.click(within(dialog).getByText('Oke')));
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 2, 3));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('a dismissed date picker reports nothing; a disabled selector runs neither onTap nor the dialog', async () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    const { navigator } = renderInNavigator(() => (
      <>
        <VanduUiCalendarSelector enabled selectedDate={new Date(2020, 0, 2)} onChanged={onChanged} builder={() => <span>aktif</span>} />
        <VanduUiCalendarSelector enabled={false} onTap={onTap} builder={() => <span>mati</span>} />
      </>
    ));
    fireEvent.click(screen.getByText('aktif'));
    expect(within(screen.getByTestId('date-picker-dialog')).getByText('Januari 2020')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('Batal')));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('mati'));
    expect(onTap).not.toHaveBeenCalled();
    // Only the home route is left: the cancelled dialog has closed and the disabled selector has
    // opened none.
    expect(navigator.stack).toHaveLength(1);
  });

  it('the year list reaches back to 1950', () => {
    renderInNavigator(() => <VanduUiCalendarSelector enabled builder={() => <span>x</span>} />);
    fireEvent.click(screen.getByText('x'));
    fireEvent.click(screen.getByLabelText('Pilih tahun'));
    fireEvent.click(screen.getByRole('option', { name: '1950' }));
    // Choosing a year keeps the month shown, here March from the faked date. January and February
    // 1950 can still be reached, so the back arrow stays enabled.
    expect(screen.getByText('Maret 1950')).toBeInTheDocument();
    expect(screen.getByLabelText('Bulan sebelumnya')).not.toBeDisabled();
  });

  it('the time selector opens a 12-hour picker by default and reports the confirmed time', async () => {
    const onChanged = vi.fn();
    renderInNavigator(() => (
      <VanduUiTimeSelector selectedTime={{ hour: 14, minute: 5 }} onChanged={onChanged} builder={(time) => <span>{formatTimeOfDay(time, true)}</span>} />
    ));
    // The builder writes the time in 24-hour form, while the dialog it opens shows the same time
    // as 2:05 PM.
    fireEvent.click(screen.getByText('14:05'));
    expect(screen.getByTestId('time-picker-headline')).toHaveTextContent('2:05 PM');
    const minute = screen.getByTestId('time-wheel-minute');
    // Rows of this wheel are 40 high, so row 30 is minute 30.
    minute.scrollTop = 30 * 40;
    fireEvent.scroll(minute);
    // Switching to AM keeps the hour on the dial, so 14 becomes 2 in the reported time.
    fireEvent.click(screen.getByRole('radio', { name: 'AM' }));
    await act(async () => fireEvent.click(screen.getByText('Oke')));
    expect(onChanged).toHaveBeenCalledWith({ hour: 2, minute: 30 });
  });

  it('the 24-hour picker lists 0 to 23', () => {
    renderInNavigator(() => <VanduUiTimeSelector selectedTime={{ hour: 0, minute: 0 }} use24HourFormat builder={() => <span>t</span>} />);
    fireEvent.click(screen.getByText('t'));
    expect(screen.getByTestId('time-picker-headline')).toHaveTextContent('00:00');
    // Exactly 24 two-digit texts means that each hour appears once in this wheel.
    expect(within(screen.getByTestId('time-wheel-hour')).getAllByText(/^\d\d$/)).toHaveLength(24);
  });
});

describe('VanduUiDateRange', () => {
  it('draws nothing for an empty list', () => {
    const { container } = render(<VanduUiDateRange dateRange={[]} timeFrame={TimeFrame.week} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The day before 1 March depends on the year, so a leap year and a common year are both tried.
  it.each([
    [2024, new Date(2024, 1, 29)],
    [2023, new Date(2023, 1, 28)],
  ])('in %d a back tap reports the day before the start, a forward tap the day after the end', (year, before) => {
    const onChanged = vi.fn();
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    render(
      <VanduUiDateRange
        dateRange={[new Date(year, 2, 1), new Date(year, 2, 7)]}
        timeFrame={TimeFrame.week}
        onChanged={onChanged}
        onPrevious={onPrevious}
        onNext={onNext}
      />,
    );
    fireEvent.click(screen.getByLabelText('Periode sebelumnya'));
    expect(onChanged).toHaveBeenLastCalledWith(before);
    expect(onPrevious).toHaveBeenCalledOnce();
    // The range passed in has not changed after the back tap, so the forward tap still counts from
    // 7 March and reports the 8th.
    fireEvent.click(screen.getByLabelText('Periode berikutnya'));
    expect(onChanged).toHaveBeenLastCalledWith(new Date(year, 2, 8));
    expect(onNext).toHaveBeenCalledOnce();
  });
});

describe('monthGrid', () => {
  it('starts the weeks on Sunday and fills whole weeks', () => {
    const cells = monthGrid(new Date(2024, 1, 10));
    // Four empty cells from Sunday to Wednesday and 29 days make 33, which has to be filled up to
    // a multiple of 7.
    expect(cells.length % 7).toBe(0);
    expect(cells.findIndex((cell) => cell !== null)).toBe(4); // 1 Feb 2024 is a Thursday
    expect(cells.filter(Boolean)).toHaveLength(29);
  });
});
