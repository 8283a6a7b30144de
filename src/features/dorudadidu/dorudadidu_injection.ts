/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/dorudadidu_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { DorudadiduCubit } from './presentation/bloc/dorudadidu_cubit';

export function dorudadiduInjection(): void {
  locator.lazyPut(DorudadiduCubit, () => new DorudadiduCubit());
}
