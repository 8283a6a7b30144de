import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import styles from './chat_widgets.module.css';

/**
 * A 48-point round picture of a room or shortcut; the default avatar without an address. A
 * `lazy` one is fetched only once it nears the screen.
 */
export function CoachPictureWidget(props: { url: string; lazy?: boolean }) {
  return (
    <span className={styles.picture}>
      <img
        src={props.url !== '' ? props.url : assetUrl('assets/svgs/coach/default_native_avatar.svg')}
        alt=""
        width={48}
        height={48}
        loading={props.lazy === true ? 'lazy' : undefined}
      />
    </span>
  );
}
