import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './registration_frame.module.css';

/** The step title of the birth-date and body steps. */
export function RegistrationLandingTitle(props: { title: string }) {
  return <div className={styles.stepTitle}>{VanduUiText.headline4(props.title, { textAlign: 'center' })}</div>;
}
