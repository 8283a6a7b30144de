/*
 * Checks where going back from the booking page leads, by the app bar arrow and by the system
 * back. Each test opens the page through a shared harness with a different route stack below it,
 * triggers the back and compares the route names that remain. The page finds its cubit and event
 * store in the locator, so both are registered before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import { backDispatcher } from '../../../../framework/navigator';
import { locator } from '../../../../framework/service_locator';
import { closeChecklistBack, openWithChecklistBack } from '../../../../test/checklist_back_harness';
import { CalendaringCubit } from '../bloc/calendaring_cubit';
import { CalendaringState } from '../bloc/calendaring_state';
import { CalendaringPage } from './calendaring_page';

/**
 * Stays in the initial state and loads nothing, so the page renders without a calendar and only
 * the back handling is exercised. It carries just the members these tests need, hence the cast
 * where it is registered.
 */
class HeldState extends Cubit<CalendaringState> {
  constructor() {
    super(new CalendaringState());
  }
  readonly rangeDays = 14;
  readonly user = null;
  loadCalendar = vi.fn(async () => undefined);
}

let events: string[];
beforeEach(() => {
  events = [];
  locator.put(CalendaringCubit, new HeldState() as never);
  locator.put(AmplitudeStore, { logEvent: async (name: string) => void events.push(name) } as never);
});
// The locator is shared by all tests, so it is emptied to keep one test's registrations out of the
// next.
afterEach(() => {
  closeChecklistBack();
  locator.reset();
});

describe('CalendaringPage back', () => {
  it.each([
    ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', () => backDispatcher.dispatch()],
  ])('by %s returns to the checklist it was opened from, and leaves it there', async (_, back) => {
    const rig = openWithChecklistBack(() => <CalendaringPage />, { fromChecklist: true });
    await screen.findByTestId('calendaring-page');
    // The back handler is asynchronous; awaiting act lets its work and the resulting renders
    // settle before the stack is read.
    await act(async () => back());
    expect(rig.names()).toEqual(['/home', '/checklist']);
    // Comparing the whole list also proves that one back logs exactly one event.
    expect(events).toEqual(['Booking Call - Back Click']);
  });

  it('by the system back goes to the page below when not opened from the checklist', async () => {
    const rig = openWithChecklistBack(() => <CalendaringPage />, { fromChecklist: false });
    await screen.findByTestId('calendaring-page');
    await act(async () => backDispatcher.dispatch());
    expect(rig.names()).toEqual(['/home']);
    expect(rig.fallback).not.toHaveBeenCalled();
  });

  it('passes the system back on when opened alone by a launch link, so the application is left', async () => {
    const rig = openWithChecklistBack(() => <CalendaringPage />, { fromChecklist: false, alone: true });
    await screen.findByTestId('calendaring-page');
    await act(async () => backDispatcher.dispatch());
    expect(rig.names()).toEqual(['/page']);
    // With no page below, the back has to reach the fallback exactly once, and the page's own
    // route stays on the stack.
    expect(rig.fallback).toHaveBeenCalledTimes(1);
  });
});
