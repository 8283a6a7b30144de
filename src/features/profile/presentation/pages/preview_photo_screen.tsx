import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import type { MyAvatar } from '../../data/models/avatar_list';
import { AvatarFilePicture, NetworkAvatarPicture } from '../widgets/avatar_picture';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import styles from './edit_profile_picture_screen.module.css';

/** The arguments of the picture preview. */
export interface PreviewPhotoScreenArguments {
  readonly selectedAvatar: MyAvatar | null;
}

function Picture(props: { avatar: MyAvatar | null | undefined }) {
  const avatar = props.avatar;
  switch (avatar?.src) {
    case 0:
      return <img src={assetUrl(avatar.url ?? '')} alt="" data-testid="preview-picture" />;
    case 1:
      return <AvatarFilePicture path={avatar.url ?? ''} testId="preview-picture" />;
    case 2:
      return (
        <NetworkAvatarPicture
          url={avatar.url ?? ''}
          failedText={['Gagal memuat data', 'Tap untuk memuat ulang']}
          testId="preview-picture"
        />
      );
    default:
      return null;
  }
}

/** The chosen picture, square and as wide as the screen, on a dark ground. */
export function PreviewPhotoScreen() {
  const navigator = useNavigator();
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
          <Picture avatar={args?.selectedAvatar} />
        </div>
      </div>
    </main>
  );
}
