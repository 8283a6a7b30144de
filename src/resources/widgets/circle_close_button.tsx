/** A small white circle with a close cross: goes back one step on its navigator. */
import { VanduColors } from '../colors/colors';
import { MaterialIcon } from './material_icon';
import { useMaybeNavigator } from './route_hooks';
import styles from './circle_close_button.module.css';

export function VanduUiCircleCloseButton() {
  const navigator = useMaybeNavigator();
  return (
    <button type="button" aria-label="Tutup" className={styles.button} onClick={() => navigator?.maybePop()}>
      <MaterialIcon name="close" size={20} color={VanduColors.primary} />
    </button>
  );
}
