import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { locator } from '../../../../framework/service_locator';
import { MealLogModel } from '../../data/models/meal_logs_model';
import { MealCubit } from '../bloc/meal_cubit';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { ItemMealLogTime } from './item_meal_log_time';

const food = (name: string, calorie: unknown) => ({ id: 7, food_name: name, calorie, portion: 1, portion_unit: 'porsi' });

function mealTime(json: Record<string, unknown>) {
  return MealLogModel.fromMap({ mealtime_id: 2, mealtime: 'Sarapan', ...json });
}

beforeEach(() => {
  locator.reset();
  locator.put(MealLogCubit, { logEvent: () => undefined } as unknown as MealLogCubit);
  locator.put(MealCubit, {} as unknown as MealCubit);
  locator.put(FlaggingService, {
    mealLogFlagging: { mealTimes: [{ id: 2, label: 'Sarapan', emptyText: 'Belum ada sarapan' }] },
  } as unknown as FlaggingService);
});
afterEach(() => locator.reset());

describe('ItemMealLogTime', () => {
  it.each([
    ['equal to its target', '450', false],
    ['above its target', '450.5', true],
    ['below its target', '300', false],
  ])('a meal time %s shows the warning row: %s', (_, current, warned) => {
    render(
      <ItemMealLogTime
        mealLog={mealTime({
          current_calorie: current,
          total_calorie: '450',
          client_meal_log_details: [{ id: 1, food: food('Nasi Goreng', '450') }],
        })}
      />,
    );
    expect(screen.queryByTestId('meal-time-over') !== null).toBe(warned);
  });

  it('without items shows the remote empty text, no arrow and starts collapsed', () => {
    render(<ItemMealLogTime mealLog={mealTime({ current_calorie: '0', total_calorie: '450' })} />);
    expect(screen.getByText('Belum ada sarapan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Sarapan/ })).toHaveAttribute('aria-expanded', 'false');
  });

  it('prints calories with two decimals and a text that is no number as "-"', () => {
    render(
      <ItemMealLogTime
        mealLog={mealTime({
          client_meal_log_details: [
            { id: 1, food: food('Teh Manis', '85') },
            { id: 2, food: food('Kopi', 'banyak') },
            { id: 3, food: food('Air', null) },
          ],
        })}
      />,
    );
    expect(within(screen.getByTestId('meal-item-1')).getByText('85.00 Kal')).toBeInTheDocument();
    expect(within(screen.getByTestId('meal-item-2')).getByText('- Kal')).toBeInTheDocument();
    expect(within(screen.getByTestId('meal-item-3')).queryByText(/Kal$/)).toBeNull();
  });

  it('shows the review dot on the icon while collapsed and on the item while expanded', () => {
    render(
      <ItemMealLogTime
        mealLog={mealTime({
          is_need_review_by_user: true,
          client_meal_log_details: [{ id: 1, food: food('Teh Manis', '85'), is_need_review_by_user: true }],
        })}
      />,
    );
    expect(screen.queryByTestId('meal-time-review-dot')).toBeNull();
    expect(screen.getByTestId('item-review-dot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Sarapan/ }));
    expect(screen.getByTestId('meal-time-review-dot')).toBeInTheDocument();
    expect(screen.queryByTestId('item-review-dot')).toBeNull();
  });
});
