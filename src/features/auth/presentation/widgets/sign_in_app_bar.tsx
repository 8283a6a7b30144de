import { useCanPop, useNavigator } from '../../../../framework/navigator_view';
import styles from './sign_in_app_bar.module.css';

/** A flat bar without a title; its back arrow steps back when a page lies beneath. */
export function SignInAppBar() {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <header className={styles.bar}>
      {canPop ? (
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => navigator.maybePop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#262626" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      ) : null}
    </header>
  );
}
