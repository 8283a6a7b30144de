/** The home's pure rules: the default goal list, the goal texts of the layout, the tour steps and the renewal reminder. */
import type { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import { TooltipItem } from '../../../../app/models/tooltip_item';
import type { GoalEntry } from './default_goal_list';

export { defaultGoalList, type GoalEntry } from './default_goal_list';

/** The goal list with each task's name and description taken from the layout's "your_goals" sub-sections. */
export function goalListOfLayout(
  goalList: readonly GoalEntry[],
  layout: readonly HomeLayoutFlagging[] | null,
): GoalEntry[] {
  const goals = layout?.find((section) => section.type === 'your_goals');
  return goalList.map((goal) => {
    const sub = goals?.subSections?.find((item) => item.type === goal.type);
    return { ...goal, sectionName: sub?.name ?? null, description: sub?.description ?? null };
  });
}

/** The goal list with the coach's food-recall message as the meal task's description. */
export function goalListWithFoodRecall(
  goalList: readonly GoalEntry[],
  message: string | null | undefined,
): GoalEntry[] | null {
  if (!message) return null;
  return goalList.map((goal) => (goal.type === 'food_recall' ? { ...goal, description: message } : goal));
}

export interface TourSteps {
  readonly items: TooltipItem[];
  readonly total: number;
  /** Steps of sub-sections only. */
  readonly count: number;
}

/** The home tour's steps, numbered from 1 in layout order. */
export function tourStepsOf(
  layout: readonly HomeLayoutFlagging[] | null,
  assessmentComplete: boolean,
  isWeighIn: boolean | null | undefined,
): TourSteps {
  const items: TooltipItem[] = [];
  let total = 0;
  let count = 0;
  const add = (source: {
    type: string | null;
    enabled: boolean | null;
    tooltipTitle: string | null;
    tooltipDescription: string | null;
  }) => {
    items.push(
      new TooltipItem({
        name: source.type,
        enabled: source.enabled,
        tooltipOrder: items.length + 1,
        tooltipTitle: source.tooltipTitle,
        tooltipDescription: source.tooltipDescription,
      }),
    );
  };
  for (const section of layout ?? []) {
    const subs = section.subSections ?? [];
    const hasOrder = section.tooltipOrder !== null && section.tooltipOrder !== undefined;
    if (!assessmentComplete && isWeighIn === true) {
      if (hasOrder) {
        add(section);
        total += 1;
      }
      for (const sub of subs) {
        if (sub.tooltipOrder === null || sub.tooltipOrder === undefined) continue;
        total += 1;
        count += 1;
        add(sub);
      }
    } else if (assessmentComplete || isWeighIn === false) {
      if (hasOrder) {
        add(section);
        total += 1;
      } else {
        for (const sub of subs) {
          if (sub.tooltipOrder === null || sub.tooltipOrder === undefined) continue;
          if (assessmentComplete && sub.type === 'assesment_form') continue;
          total += 1;
          count += 1;
          add(sub);
        }
      }
    }
  }
  return { items, total, count };
}

const dayMs = 24 * 60 * 60 * 1000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A stored "yyyy-MM-dd" text as the local day it names, or null. */
function dayOfText(text: string | null): Date | null {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export interface RenewalDecision {
  readonly show: boolean;
  /** The stored hidden date is to be removed (a day later than today). */
  readonly removeHiddenDate: boolean;
}

/**
 * Whether the programme-renewal reminder shows: from less than 8 whole days before the end date
 * (always without one), except on the day the user closed it.
 */
export function renewalDecision(endDate: Date | null, hiddenDate: string | null, now: Date): RenewalDecision {
  const end = endDate ?? now;
  const daysLeft = Math.trunc((end.getTime() - now.getTime()) / dayMs);
  const near = daysLeft < 8;
  const hidden = dayOfText(hiddenDate);
  const today = startOfDay(now);
  if (hidden && hidden.getTime() > today.getTime() && near) return { show: true, removeHiddenDate: true };
  if (hidden && hidden.getTime() === today.getTime() && near) return { show: false, removeHiddenDate: false };
  return { show: near, removeHiddenDate: false };
}

/** A meter's filled fraction, within 0 to 1 (0 for a zero or unusable maximum). */
export function meterFraction(value: number, maximum: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(maximum) || maximum <= 0) return 0;
  return Math.min(1, Math.max(0, value / maximum));
}
