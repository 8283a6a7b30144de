import { oncePerOpening } from '../../../../framework/first_loads';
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
 * Begins the first loads of a health-record landing once per opening: the chat's rooms, the day
 * record and the three trackers, which work on the day the landing shows (also when it was kept
 * from an earlier visit). The navigation that opens the landing begins them as its code arrives;
 * the page begins them as it first draws when nothing did before.
 */
export const startBiometricLanding = oncePerOpening((holders: BiometricLandingHolders) => {
  const { chat, biometric, bloodSugar, bloodPressure, gerd } = holders;
  void chat.reloadChat({ withUpdateUnread: false });
  void biometric.init();
  void bloodSugar.init();
  void bloodPressure.init();
  void gerd.init();
  const day = biometric.state.selectedDate ?? new Date();
  bloodSugar.setDate(day);
  bloodPressure.setDate(day);
  gerd.setDate(day);
});
