/** The texts and figures the profile screens compute from the records they show. */
import { DoubleExtensions } from '../../../../core/extensions/double';
import type { GoalCheckResult } from '../../../../app/models/goal_check_result';
import type { UserWeightProgress } from '../../data/models/user_weight_progress';

const hourMs = 3_600_000;

/**
 * Whole days from now to the programme's end plus 24 hours, truncated toward zero; no end gives
 * 0 days.
 */
export function programmeDaysLeft(end: Date | null | undefined, now: Date = new Date()): number {
  if (!end) return 0;
  return Math.trunc((end.getTime() - now.getTime() + 24 * hourMs) / (24 * hourMs)) + 0;
}

/** The programme card's status of a user record. */
export function programmeStatus(
  user:
    | {
        isSubscriptionActivated: boolean | null;
        subscriptionCount: number | null;
        subscription: { endDate: Date | null } | null;
      }
    | undefined,
  now: Date = new Date(),
): { days: number; near: boolean; activated: boolean; ended: boolean; member: boolean } {
  const days = programmeDaysLeft(user?.subscription?.endDate ?? null, now);
  const activated = user?.isSubscriptionActivated ?? false;
  const ended = !activated && (user?.subscriptionCount ?? 0) > 0;
  return { days, near: days < 8, activated, ended, member: activated || ended };
}

/** Title and text of the renewal card for the days left (-1 for an ended programme). */
export function renewalTexts(daysLeft: number): { title: string; text: string; ended: boolean } {
  if (daysLeft < 0) {
    return {
      title: 'Program Vandumu telah berakhir',
      text: 'Yuk perpanjang program untuk melanjutkan kembali perjalanan sehatmu',
      ended: true,
    };
  }
  const tail = ', Perpanjang program untuk membantu menjaga kebiasaan sehatmu';
  if (daysLeft === 0) {
    return {
      title: 'Program akan berakhir hari ini',
      text: `Programmu akan berakhir hari ini${tail}`,
      ended: false,
    };
  }
  return {
    title: `Program akan berakhir dalam ${daysLeft} hari`,
    text: `Programmu akan berakhir ${daysLeft} hari lagi${tail}`,
    ended: false,
  };
}

/**
 * The weight change chip: none for no change; a gain in red with an up arrow, a loss in green with
 * a down arrow and one leading "-" (the size of the change is shown, whatever its sign).
 */
export function weightChip(progress: UserWeightProgress | undefined): { up: boolean; text: string } | null {
  const diff = progress?.diffWeight ?? 0;
  if (diff === 0) return null;
  const up = (progress?.progressWeight ?? 0) > (progress?.weight ?? 0);
  const size = DoubleExtensions.maxComma(Math.abs(diff), 2);
  return { up, text: up ? `${size} Kg` : `-${size} Kg` };
}

/** A figure with at most two decimals, empty when there is none. */
export function figure(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : DoubleExtensions.maxComma(value, 2);
}

/** The four estimate tiles of a goal check (value and caption). */
export function goalTiles(result: GoalCheckResult): { value: string; caption: string }[] {
  const goal = result.goalResult;
  const total = goal?.totalWeightChange ?? 0;
  const gain = total >= 0;
  return [
    { value: `${goal?.goalEstimation ?? 0} Minggu`, caption: 'Perhitungan mencapai goal' },
    {
      value: `${Math.abs(total).toFixed(2)} kg`,
      caption: `Total ${gain ? 'kenaikan' : 'penurunan'} berat badan ( BB )`,
    },
    {
      value: `${(goal?.weeklyWeightChange ?? 0).toFixed(2)} kg`,
      caption: `${gain ? 'Kenaikan' : 'Penurunan'} BB per minggu`,
    },
    { value: `${goal?.dailyCalorie ?? 0} kal`, caption: 'Rekomendasi kalori harian' },
  ];
}
