import { useCubitSelector } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { TodayCubit } from '../bloc/today_cubit';
import styles from './today_screen.module.css';

export interface TodayScreenProps {
  /** Whether the home is opened for the first time in this run; the welcome flow reads it. */
  readonly firstOpen: boolean;
}

/** The home tab ("Hari Ini") of the main screen. */
export function TodayScreen(_props: TodayScreenProps) {
  const cubit = useLocated(TodayCubit);
  const name = useCubitSelector(cubit, (state) => state.user?.name ?? '');
  return (
    <section className={styles.screen} data-testid="today-screen" aria-label="Hari Ini">
      <h1 className={styles.greeting}>Halo, {name}</h1>
    </section>
  );
}
