/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/setting_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { SettingCubit } from './presentation/bloc/setting_cubit';

export function settingInjection(): void {
  locator.lazyPut(SettingCubit, () => new SettingCubit());
}
