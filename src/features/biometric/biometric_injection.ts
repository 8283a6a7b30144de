/**
 * The health records' registrations. They are made when the feature's pages first load (see
 * routers/biometric_pages.tsx), so none of the feature's code is on the start-up path. Each
 * holder is built at its first lookup and then kept for the rest of the run, also after the
 * route it was built on is gone.
 */
import { lazySingleton } from '../../framework/lazy_singleton';
import { BiometricCubit } from './presentation/bloc/biometric_cubit';
import { BloodPressureCubit } from './presentation/bloc/blood_pressure_cubit';
import { BloodSugarCubit } from './presentation/bloc/blood_sugar_cubit';
import { GerdCubit } from './presentation/bloc/gerd_cubit';
import { LabDataCubit } from './presentation/bloc/lab_data_cubit';

export function biometricInjection(): void {
  lazySingleton(BiometricCubit, () => new BiometricCubit());
  lazySingleton(LabDataCubit, () => new LabDataCubit());
  lazySingleton(BloodSugarCubit, () => new BloodSugarCubit());
  lazySingleton(BloodPressureCubit, () => new BloodPressureCubit());
  lazySingleton(GerdCubit, () => new GerdCubit());
}
