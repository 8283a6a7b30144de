import { type ProviderEntry, provide } from '../framework/cubit_react';
import { SplashCubit } from '../features/splash/presentation/bloc/splash_cubit';
import { cubitFactories } from '../injector';

/**
 * The app-wide state holders of the root component. Each provider builds its holder on the first
 * read, from the same factory as the container's registration of that type (`cubitFactories`).
 *
 * Only the holders of the start-up chunk are provided here: a provider names its holder's class,
 * which would put that feature's code into the chunk the first screen waits for. Every feature's
 * holders register in the container when its pages load, and screens read them with `useLocated`.
 */
export function blocProviders(): ProviderEntry[] {
  return [provide(SplashCubit, cubitFactories.splashCubit)];
}
