/*
 * Checks the meal time card through the real model and the rendered page: raw maps go through
 * `MealLogModel.fromMap`, the card is drawn in a scrolling column, and the assertions read texts,
 * test ids and `aria-expanded`. The card looks its cubits up in the shared `locator`, so the fakes
 * must be registered before a render and are taken out again after each test. The cases cover the
 * over-target warning, the card without items, the calorie texts and where the review dot sits.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { locator } from '../../../../framework/service_locator';
import { MealLogModel } from '../../data/models/meal_logs_model';
import { MealCubit } from '../bloc/meal_cubit';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { ItemMealLogTime } from './item_meal_log_time';

/**
 * `calorie` is `unknown` so that a case can pass a numeric text, a text that is no number, or
 * null, as a raw map may hold them.
 */
const food = (name: string, calorie: unknown) => ({ id: 7, food_name: name, calorie, portion: 1, portion_unit: 'porsi' });

/**
 * `json` is spread last, so a case can add to the defaults or override them. Id 2 has to match the
 * entry registered for the `FlaggingService` fake, which supplies the empty text.
 */
function mealTime(json: Record<string, unknown>) {
  return MealLogModel.fromMap({ mealtime_id: 2, mealtime: 'Sarapan', ...json });
}

beforeEach(() => {
  locator.reset();
  // These tests click nothing but the card's header, which calls neither cubit, so a `logEvent`
  // stub and an empty object are enough.
  locator.put(MealLogCubit, { logEvent: () => undefined } as unknown as MealLogCubit);
  locator.put(MealCubit, {} as unknown as MealCubit);
  locator.put(FlaggingService, {
    mealLogFlagging: { mealTimes: [{ id: 2, label: 'Sarapan', emptyText: 'Belum ada sarapan' }] },
  } as unknown as FlaggingService);
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/** The card as the day screen shows it: inside the screen's scrolling column. */
function Column(props: { mealLog: MealLogModel }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} style={{ height: 600, overflowY: 'auto' }}>
      <ItemMealLogTime mealLog={props.mealLog} scrollRef={scrollRef} />
    </div>
  );
}

function renderCard(mealLog: MealLogModel) {
  // The test document lays nothing out: the column shows 600 px, every row measures 57 px.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // The 57 px equal the `estimateSize` the card hands to `WindowedList`. Both getters are replaced
  // on the prototypes and stay so until `vi.restoreAllMocks()` runs in `afterEach`.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
  return render(<Column mealLog={mealLog} />);
}

describe('ItemMealLogTime', () => {
  it.each([
    ['equal to its target', '450', false],
    ['above its target', '450.5', true],
    ['below its target', '300', false],
  ])('a meal time %s shows the warning row: %s', (_, current, warned) => {
    // Each case carries one item because the warning is part of the expanded body, and a card
    // without items starts collapsed.
    renderCard(
      mealTime({
          current_calorie: current,
          total_calorie: '450',
          client_meal_log_details: [{ id: 1, food: food('Nasi Goreng', '450') }],
      }),
    );
    expect(screen.queryByTestId('meal-time-over') !== null).toBe(warned);
  });

  it('without items shows the remote empty text, no arrow and starts collapsed', () => {
    renderCard(mealTime({ current_calorie: '0', total_calorie: '450' }));
    expect(screen.getByText('Belum ada sarapan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Sarapan/ })).toHaveAttribute('aria-expanded', 'false');
  });

  it('prints calories with two decimals and a text that is no number as "-"', () => {
    renderCard(
      mealTime({
          client_meal_log_details: [
            { id: 1, food: food('Teh Manis', '85') },
            { id: 2, food: food('Kopi', 'banyak') },
            { id: 3, food: food('Air', null) },
          ],
      }),
    );
    expect(within(screen.getByTestId('meal-item-1')).getByText('85.00 Kal')).toBeInTheDocument();
    expect(within(screen.getByTestId('meal-item-2')).getByText('- Kal')).toBeInTheDocument();
    // A null calorie leaves the whole calorie element out, unlike the text "banyak", which keeps
    // it and prints "-".
    expect(within(screen.getByTestId('meal-item-3')).queryByText(/Kal$/)).toBeNull();
  });

  it('shows the review dot on the icon while collapsed and on the item while expanded', () => {
    renderCard(
      mealTime({
          is_need_review_by_user: true,
          client_meal_log_details: [{ id: 1, food: food('Teh Manis', '85'), is_need_review_by_user: true }],
      }),
    );
    expect(screen.queryByTestId('meal-time-review-dot')).toBeNull();
    expect(screen.getByTestId('item-review-dot')).toBeInTheDocument();
    // The card starts expanded because it has an item, so this click collapses it. The `^` in the
    // name keeps the add button, labelled "Tambah Sarapan", from matching.
    fireEvent.click(screen.getByRole('button', { name: /^Sarapan/ }));
    expect(screen.getByTestId('meal-time-review-dot')).toBeInTheDocument();
    expect(screen.queryByTestId('item-review-dot')).toBeNull();
  });
});
