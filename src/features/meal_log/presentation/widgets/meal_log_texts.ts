/**
 * The numbers and texts that the meal-log screens compute from the back end's values. Texts
 * from the server are read here, at render time, and never break a screen: a calorie that is no
 * number reads "-", a share that is no number counts as 0, a colour that is no colour takes the
 * default, a meal time without an icon of its own takes the snack icon.
 */
import { DoubleExtensions } from '../../../../core/extensions/double';
import type { Macronutrient } from '../../domain/entities/meal_logs';

/** Calories as the day and the cards print them: at most two decimals, no trailing zeros. */
export function calorieText(value: number | null | undefined): string {
  const number = value ?? 0;
  return DoubleExtensions.maxComma(Number.isFinite(number) ? number : 0, 2);
}

/** What is left of a target: the amount available (0 or more) or the excess. */
export interface CalorieRemainder {
  readonly over: boolean;
  /** The amount available, or the excess, printed like `calorieText`. */
  readonly text: string;
}

/**
 * Target minus consumption, compared at the two decimals that are shown: a consumption equal to
 * its target is 0 available, not an excess; a remainder that is not a number is an excess.
 */
export function calorieRemainder(target: number | null | undefined, consumed: number | null | undefined): CalorieRemainder {
  const remaining = Math.round(((target ?? 0) - (consumed ?? 0)) * 100) / 100;
  // A remainder that is not a number counts as over the target; its excess reads 0.
  if (Number.isNaN(remaining)) return { over: true, text: calorieText(0) };
  if (remaining >= 0) return { over: false, text: calorieText(remaining) };
  return { over: true, text: calorieText(-remaining) };
}

/** The number in a server text ("85", "12.5", " 1800 "), or null when it holds none. */
export function parseServerNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A logged food's calorie text with exactly two decimals ("85.00"); "-" for a text that is no number. */
export function foodCalorieText(calorie: string | null | undefined): string | null {
  if (calorie === null || calorie === undefined) return null;
  const value = parseServerNumber(calorie);
  return value === null ? '-' : value.toFixed(2);
}

/** The number of a share text such as "45%" (every "%" removed); 0 when it holds none. */
export function shareOf(percentage: string | null | undefined): number {
  const value = parseServerNumber((percentage ?? '').replaceAll('%', ''));
  return value === null ? 0 : value;
}

/** The icon of a meal time by its id; an id without its own icon takes the snack icon. */
export const mealTimeIcons: ReadonlyArray<readonly [number, string]> = [
  [1, 'assets/svgs/meal_log/ic_log_snack.svg'],
  [2, 'assets/svgs/meal_log/ic_log_breakfast.svg'],
  [3, 'assets/svgs/meal_log/ic_log_lunch.svg'],
  [4, 'assets/svgs/meal_log/ic_log_snack.svg'],
  [5, 'assets/svgs/meal_log/ic_log_dinner.svg'],
  [6, 'assets/svgs/meal_log/ic_log_snack.svg'],
];

export function mealTimeIcon(mealtimeId: number | null | undefined): string {
  return mealTimeIcons.find(([id]) => id === mealtimeId)?.[1] ?? 'assets/svgs/meal_log/ic_log_snack.svg';
}

/** The default colour of a meal time whose colour text is missing or no colour. */
export const defaultMealTimeColor = '#dddddd';

/** A CSS colour of a hexadecimal text ("#RRGGBB", "RRGGBB" or "AARRGGBB"); the fallback otherwise. */
export function cssColorOf(text: string | null | undefined, fallback: string = defaultMealTimeColor): string {
  const hex = (text ?? '').trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex.toLowerCase()}`;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) {
    const alpha = parseInt(hex.slice(0, 2), 16) / 255;
    const rgb = [2, 4, 6].map((start) => parseInt(hex.slice(start, start + 2), 16));
    return `rgba(${rgb.join(', ')}, ${Math.round(alpha * 1000) / 1000})`;
  }
  return fallback;
}

/** The first three macronutrient records by name in code-unit order ("Karbohidrat", "Lemak", "Protein"). */
export function orderedMacronutrients(list: readonly Macronutrient[] | null | undefined): Macronutrient[] {
  return [...(list ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)).slice(0, 3);
}

/** The pieces of a chat room's URL, split at every character that is no letter or digit. */
function urlParts(url: string): string[] {
  return url.split(/[^A-Za-z0-9]+/).filter((part) => part !== '');
}

/**
 * The coach's room: the first room whose URL holds both the user's and the coach's id as whole
 * pieces (an id that is only part of a longer number does not count).
 */
export function findCoachRoom<T extends { readonly url: string }>(
  channels: readonly T[],
  userId: string,
  coachId: string,
): T | null {
  if (userId === '' || coachId === '') return null;
  return (
    channels.find((channel) => {
      const parts = urlParts(channel.url);
      return parts.includes(userId) && parts.includes(coachId);
    }) ?? null
  );
}
