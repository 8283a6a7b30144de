/** The round back/next arrow button: teal when active, pale when not. */
import { IconNavigatorType } from '../enums/icon_navigator_type';
import { cssColor, VanduColors } from '../colors/colors';
import { MaterialIcon } from './material_icon';
import styles from './circle_icon_navigator.module.css';

export interface VanduUiCircleIconNavigatorProps {
  type: IconNavigatorType;
  /**
   * Changes the fill colour only; whether the button can be pressed depends on `onTap`.
   */
  isActive: boolean;
  /**
   * Leaving it out disables the button, even when `isActive` is true.
   */
  onTap?: () => void;
}

export function VanduUiCircleIconNavigator(props: VanduUiCircleIconNavigatorProps) {
  // Every type other than BACK gets the forward arrow and the label "Berikutnya".
  const back = props.type === IconNavigatorType.BACK;
  return (
    <button
      type="button"
      aria-label={back ? 'Sebelumnya' : 'Berikutnya'}
      className={styles.button}
      style={{ backgroundColor: cssColor(props.isActive ? VanduColors.teal : 0xffdcf1ed) }}
      disabled={!props.onTap}
      onClick={props.onTap}
    >
      <MaterialIcon name={back ? 'arrowBack' : 'arrowForward'} size={12} color={VanduColors.white} />
    </button>
  );
}
