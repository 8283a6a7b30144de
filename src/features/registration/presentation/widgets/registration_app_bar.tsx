import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './registration_app_bar.module.css';

export interface RegistrationAppBarProps {
  /** The back arrow signs the user out instead of stepping back. */
  signOutOnBack?: boolean;
  /** Default "Informasi Diri". */
  title?: string;
  /** Runs first when the back arrow is tapped. */
  onBack?: () => void;
  showBackButton: boolean;
}

/** The flat bar of the registration pages. */
export function RegistrationAppBar(props: RegistrationAppBarProps) {
  const navigator = useNavigator();
  const back = () => {
    props.onBack?.();
    if (props.signOutOnBack) void locator.find(AuthenticationStore).signOut();
    else navigator.maybePop();
  };
  return (
    <header className={props.showBackButton ? styles.bar : `${styles.bar} ${styles.centred}`}>
      {props.showBackButton ? (
        <button type="button" className={styles.back} aria-label="Kembali" onClick={back}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#262626" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      ) : null}
      <h1 className={styles.title}>{VanduUiText.appBarTitle(props.title ?? 'Informasi Diri')}</h1>
    </header>
  );
}
