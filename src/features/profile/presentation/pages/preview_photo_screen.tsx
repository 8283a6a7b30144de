/*
 * Shows one picture, received as a route argument, with a button to close the page; it keeps no
 * state and changes nothing.
 */
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import type { MyAvatar } from '../../../../app/models/avatar_list';
import { AvatarEntryPicture } from '../widgets/avatar_picture';
import styles from './edit_profile_picture_screen.module.css';

/** The arguments of the picture preview. */
export interface PreviewPhotoScreenArguments {
  /**
   * May be null; the value is passed on as it is, and AvatarEntryPicture has to cope with it.
   */
  readonly selectedAvatar: MyAvatar | null;
}

/**
 * Failure text for the picture, kept at module level so the array stays the same between renders.
 */
const failedPictureText = ['Gagal memuat data', 'Tap untuk memuat ulang'];

/** The chosen picture, square and as wide as the screen, on a dark ground. */
export function PreviewPhotoScreen() {
  const navigator = useNavigator();
  // The arguments are read with args?. below, so a route opened without them passes an undefined
  // avatar instead of throwing.
  const args = useRouteArguments<PreviewPhotoScreenArguments>();
  return (
    <main className={styles.preview} data-testid="preview-photo-screen">
      <div className={styles.previewBar}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator.maybePop()}>
          ✕
        </button>
      </div>
      <div className={styles.previewImage}>
        <div className={styles.previewSquare}>
          <AvatarEntryPicture avatar={args?.selectedAvatar} failedText={failedPictureText} testId="preview-picture" />
        </div>
      </div>
    </main>
  );
}
