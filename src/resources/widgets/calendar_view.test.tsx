/*
 * Renders CalendarView with a fixed `today` and checks which days can be tapped, where paging
 * stops and how weekdays are headed. The week test takes the page controller from `onCreated` and
 * turns pages through it, so each step starts from the page the previous one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarView, weekdayLetter, type CalendarPageController } from './calendar_view';

/**
 * Wednesday at 10:00, not midnight: as `lastDay` it still admits 11 June, whose cell is 00:00, and
 * shuts out 12 June.
 */
const today = new Date(2025, 5, 11, 10);

describe('CalendarView', () => {
  it('a week strip starts on Sunday, disables days after the last day and turns pages within its bounds', () => {
    const onDaySelected = vi.fn();
    let controller: CalendarPageController | null = null;
    render(
      <CalendarView
        format="week"
        focusedDay={today}
        firstDay={new Date(2025, 5, 1)}
        lastDay={today}
        today={today}
        isSelected={() => false}
        onDaySelected={onDaySelected}
        onCreated={(c) => {
          controller = c;
        }}
      />,
    );
    expect(screen.getByTestId('calendar-day-2025-06-08')).toBeEnabled();
    expect(screen.getByTestId('calendar-day-2025-06-12')).toBeDisabled();
    fireEvent.click(screen.getByTestId('calendar-day-2025-06-10'));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2025, 5, 10), new Date(2025, 5, 10));
    // The bounds count weeks from the focused one: 1 June gives -1 and `today` gives 0. This step
    // to 1 is therefore refused and the week of 8 June stays.
    act(() => controller!.nextPage());
    expect(screen.getByTestId('calendar-day-2025-06-08')).toBeInTheDocument();
    act(() => controller!.previousPage());
    expect(screen.getByTestId('calendar-day-2025-06-01')).toBeInTheDocument();
    act(() => controller!.previousPage());
    // A second step back would reach -2, below the minimum of -1, so the page does not move.
    expect(screen.getByTestId('calendar-day-2025-06-01')).toBeInTheDocument();
  });

  it('the month format shows six weeks with the month name; without a handler no day reacts', () => {
    render(
      <CalendarView format="month" focusedDay={today} firstDay={new Date(2025, 0, 1)} lastDay={new Date(2025, 11, 31)} today={today} isSelected={() => false} showHeader />,
    );
    expect(screen.getByText('Juni 2025')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-testid^="calendar-day-"]')).toHaveLength(42);
    // 20 June lies within the range; it is disabled only because `onDaySelected` is absent.
    expect(screen.getByTestId('calendar-day-2025-06-20')).toBeDisabled();
  });
});

describe('weekdayLetter', () => {
  // Sunday 27 December 2026 to Saturday 2 January 2027: Minggu, Senin, Selasa, Rabu, Kamis, Jumat, Sabtu.
  it.each([
    [27, 'M'],
    [28, 'S'],
    [29, 'S'],
    [30, 'R'],
    [31, 'K'],
    [32, 'J'],
    [33, 'S'],
  ])('day %i of December 2026 is headed "%s"', (day, letter) => {
    // Days 32 and 33 roll over to 1 and 2 January 2027, which keeps the seven rows consecutive.
    expect(weekdayLetter(new Date(2026, 11, day))).toBe(letter);
  });
});
