/** The home sections' pure rules: which tasks show, the meter's values, which sections show. */
import type { HomeLayoutFlagging, SubSection } from '../../../../../app/models/home_layout_flagging';
import type { TooltipItem } from '../../../../../app/models/tooltip_item';
import type { User } from '../../../../../app/models/user';
import type { GoalEntry } from '../../bloc/default_goal_list';
import { meterFraction } from '../../bloc/today_rules';
import type { TodayState } from '../../bloc/today_state';

/** A shown task: its goal entry and the enabled sub-section that lists it. */
export interface ShownTask {
  readonly entry: GoalEntry;
  readonly subSection: SubSection;
  readonly hasTooltip: boolean;
}

/** The enabled sub-sections of the layout's "your_goals" section, in order. */
export function enabledGoalSubSections(layout: readonly HomeLayoutFlagging[]): SubSection[] {
  const goals = layout.find((section) => section.type === 'your_goals');
  return (goals?.subSections ?? []).filter((sub) => sub.enabled === true);
}

/**
 * The tasks the task list shows, in sub-section order: each enabled sub-section's goal entry,
 * shown by its type's rule; the weight task reads as "see today's entry" once today's weight is
 * known to be logged.
 */
export function shownTasks(
  state: Pick<
    TodayState,
    'homeLayoutFlagging' | 'goalList' | 'isWeighIn' | 'showBiometricTask' | 'firstUnreadDorudadidu'
  >,
  assessmentCheck: boolean | undefined,
  user: Pick<User, 'isSubscriptionActivated'> | null | undefined,
): ShownTask[] {
  const tasks: ShownTask[] = [];
  for (const subSection of enabledGoalSubSections(state.homeLayoutFlagging)) {
    const goal = state.goalList.find((entry) => entry.type === subSection.type);
    if (!goal) continue;
    let show: boolean;
    switch (subSection.type) {
      case 'assesment_form':
        show = assessmentCheck !== true;
        break;
      case 'recommended_activity':
        show = user?.isSubscriptionActivated === true;
        break;
      case 'biometric_tracker':
        show = state.showBiometricTask;
        break;
      case 'dorudadidu_unread_task':
        show =
          state.firstUnreadDorudadidu !== undefined &&
          state.firstUnreadDorudadidu.sub_module_id !== null &&
          state.firstUnreadDorudadidu.sub_module_id !== undefined;
        break;
      default:
        show = true;
    }
    if (!show) continue;
    // Only a known logged weight (false: no weigh-in missing today) turns the task into "see today's entry".
    const entry: GoalEntry =
      subSection.type === 'weight_in' && state.isWeighIn === false
        ? {
            ...goal,
            sectionName: 'Lihat Inputan Berat Badan',
            description: 'Lihat atau ubah inputan berat badanmu hari ini ',
          }
        : goal;
    tasks.push({ entry: { ...entry, show: true }, subSection, hasTooltip: subSection.tooltipOrder !== null });
  }
  return tasks;
}

/** The tour step of a section or task type, or null. */
export function tourStepOf(items: readonly TooltipItem[], type: string | null): TooltipItem | null {
  if (type === null) return null;
  return items.find((item) => item.name === type) ?? null;
}

/** The calorie meter's values from today's summary (all 0 without one). */
export interface MeterValues {
  readonly main: number;
  readonly overTarget: number;
  readonly overMaximum: number;
  /** The centre number. */
  readonly centre: number;
  /** The centre number is the excess over the target. */
  readonly isExcess: boolean;
}

export function meterValues(
  summary:
    | {
        progressCalorie: number;
        targetCalorie: number;
        maxIntake: number;
        availableCalorie: number;
      }
    | null
    | undefined,
): MeterValues {
  const c = summary?.progressCalorie ?? 0;
  const t = summary?.targetCalorie ?? 0;
  const m = summary?.maxIntake ?? 0;
  const a = summary?.availableCalorie ?? 0;
  if (c > t) {
    const excess = c - t;
    let overTarget = meterFraction(excess, m);
    let overMaximum = 0;
    if (c > m) {
      overTarget = 0.1;
      overMaximum = c - m > m - t ? 0.1 : meterFraction(c - m, m);
    }
    return { main: t > 0 ? 1 : 0, overTarget, overMaximum, centre: Math.floor(excess), isExcess: excess > 0 };
  }
  return {
    main: c > 0 ? meterFraction(c, t) : 0,
    overTarget: 0,
    overMaximum: 0,
    centre: Math.floor(a),
    isExcess: false,
  };
}

/** Who sees a section type: everyone, members only or free users only; null for an unknown type. */
export function audienceOf(type: string | null): 'everyone' | 'members' | 'free' | null {
  switch (type) {
    case 'coach_information':
      return 'members';
    case 'premium_banner':
      return 'free';
    case 'your_goals':
    case 'weight_progress':
    case 'dorudadidu':
    case 'meal_log_recipes':
    case 'referral_program':
    case 'mid_banner':
    case 'profile_completion':
    case 'exercise':
      return 'everyone';
    default:
      return null;
  }
}

/**
 * The layout's sections for the user, in layout order: the enabled ones, without the
 * profile-completion card once the profile is complete. Whether any remain decides between the
 * section list and the failed view; a section of an unknown type or for the other audience draws
 * nothing, but counts.
 */
export function layoutSections(
  layout: readonly HomeLayoutFlagging[],
  user: Pick<User, 'isProfileCompleted'> | null | undefined,
): HomeLayoutFlagging[] {
  return layout.filter(
    (section) =>
      section.enabled === true && !(section.type === 'profile_completion' && user?.isProfileCompleted === true),
  );
}

/** The sections the home draws, in layout order: those of `layoutSections` that are known and meant for the user. */
export function visibleSections(
  layout: readonly HomeLayoutFlagging[],
  user: Pick<User, 'isSubscriptionActivated' | 'isProfileCompleted'> | null | undefined,
): HomeLayoutFlagging[] {
  const member = user?.isSubscriptionActivated === true;
  return layoutSections(layout, user).filter((section) => {
    const audience = audienceOf(section.type);
    if (audience === null) return false;
    if (audience === 'members') return member;
    if (audience === 'free') return !member;
    return true;
  });
}

/** Whole days left of the programme: the end date (now when absent) plus one day, minus now, truncated. */
export function programmeDaysLeft(endDate: Date | null | undefined, now: Date): number {
  const end = endDate ?? now;
  return Math.trunc((end.getTime() + 24 * 60 * 60 * 1000 - now.getTime()) / (24 * 60 * 60 * 1000));
}

/** The renewal card's texts for `daysLeft` (negative: ended). */
export function renewalTexts(daysLeft: number): { title: string; text: string; button: string | null } {
  if (daysLeft < 0) {
    return {
      title: 'Program Vandumu telah berakhir',
      text: 'Yuk perpanjang program untuk melanjutkan kembali perjalanan sehatmu',
      button: 'Perpanjang Program',
    };
  }
  const tail = ', Perpanjang program untuk membantu menjaga kebiasaan sehatmu';
  if (daysLeft === 0) {
    return {
      title: 'Program akan berakhir hari ini',
      text: `Programmu akan berakhir hari ini${tail}`,
      button: null,
    };
  }
  return {
    title: `Program akan berakhir dalam ${daysLeft} hari`,
    text: `Programmu akan berakhir ${daysLeft} hari lagi${tail}`,
    button: null,
  };
}
