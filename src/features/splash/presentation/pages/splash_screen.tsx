import { useEffect, useRef } from 'react';
import { useLocated } from '../../../../framework/use_located';
import { SplashCubit } from '../bloc/splash_cubit';
import styles from './splash_screen.module.css';

/** The start page, and the page of every route name that has no page. */
export function SplashScreen() {
  const cubit = useLocated(SplashCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initSplash();
  }, [cubit]);
  return (
    <main className={styles.screen} data-testid="splash-screen">
      <h1 className={styles.name}>Vandu</h1>
    </main>
  );
}
