/**
 * The registrations of the content library, made when the main screen or one of its pages loads:
 * its state holder, one instance for the whole run, and its data layer
 * (data/dorudadidu_data_injection.ts, which the holder also registers on its first call).
 */
import { lazySingleton } from '../../framework/lazy_singleton';
import { dorudadiduDataInjection } from './data/dorudadidu_data_injection';
import { DorudadiduCubit } from './presentation/bloc/dorudadidu_cubit';

export function dorudadiduInjection(): void {
  dorudadiduDataInjection();
  lazySingleton(DorudadiduCubit, () => new DorudadiduCubit());
}
