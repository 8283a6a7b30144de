import { oncePerOpening } from '../../../../framework/first_loads';
import { gatherViews } from '../../../../framework/view_hold';
import type { BiometricCubit } from './biometric_cubit';
import type { BloodPressureCubit } from './blood_pressure_cubit';
import type { BloodSugarCubit } from './blood_sugar_cubit';
import type { GerdCubit } from './gerd_cubit';

export interface BiometricLandingHolders {
  /** The chat's rooms, which the coach button reads. */
  readonly chat: { reloadChat(options: { withUpdateUnread: boolean }): Promise<void> };
  readonly biometric: Pick<BiometricCubit, 'init' | 'state'>;
  readonly bloodSugar: Pick<BloodSugarCubit, 'init' | 'setDate'>;
  readonly bloodPressure: Pick<BloodPressureCubit, 'init' | 'setDate'>;
  readonly gerd: Pick<GerdCubit, 'init' | 'setDate'>;
}

/**
 * The longest the answers before the day record (the programme's availability, the trackers)
 * wait for it to be drawn with it.
 */
const gatherRecordMs = 500;

/**
 * Begins the first loads of a health-record landing once per opening: the chat's rooms, the day
 * record and the three trackers, which work on the day the landing shows (also when it was kept
 * from an earlier visit). The navigation that opens the landing begins them as its code arrives;
 * the page begins them as it first draws when nothing did before. The page shows its loading
 * state until the day record has come, and what came before it is drawn with it, in one go.
 * Answers the day record's coming (undefined when the loads were begun before).
 */
export const startBiometricLanding = oncePerOpening((holders: BiometricLandingHolders) => {
  const { chat, biometric, bloodSugar, bloodPressure, gerd } = holders;
  void chat.reloadChat({ withUpdateUnread: false });
  const record = biometric.init();
  void bloodSugar.init();
  void bloodPressure.init();
  void gerd.init();
  const day = biometric.state.selectedDate ?? new Date();
  bloodSugar.setDate(day);
  bloodPressure.setDate(day);
  gerd.setDate(day);
  // Only the landing's own views wait: the chat's rooms and every other page show what comes at once.
  gatherViews(record, gatherRecordMs, [biometric, bloodSugar, bloodPressure, gerd]);
  return record;
});
