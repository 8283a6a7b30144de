import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import type { MyAvatar } from '../../data/models/avatar_list';
import { avatarImage } from './edit_profile_picture_screen';
import styles from './edit_profile_picture_screen.module.css';

/** The arguments of the picture preview. */
export interface PreviewPhotoScreenArguments {
  readonly selectedAvatar: MyAvatar | null;
}

/** The chosen picture, square and as wide as the screen, on a dark ground. */
export function PreviewPhotoScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<PreviewPhotoScreenArguments>();
  const source = avatarImage(args?.selectedAvatar);
  return (
    <main className={styles.preview} data-testid="preview-photo-screen">
      <div className={styles.previewBar}>
        <button
          type="button"
          className={styles.close}
          aria-label="Tutup"
          onClick={() => navigator.maybePop()}
        >
          ✕
        </button>
      </div>
      <div className={styles.previewImage}>{source ? <img src={source} alt="" /> : null}</div>
    </main>
  );
}
