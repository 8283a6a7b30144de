import { useEffect, useState } from 'react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import type { MyAvatar } from '../../data/models/avatar_list';
import { ProfileCubit } from '../bloc/profile_cubit';
import styles from './edit_profile_picture_screen.module.css';

/** Where an avatar's picture is: a bundled asset, a device file or a network address. */
export function avatarImage(avatar: MyAvatar | null | undefined): string {
  if (!avatar) return '';
  return avatar.src === 0 ? assetUrl(avatar.url ?? '') : (avatar.url ?? '');
}

/** Choosing a built-in avatar (or a saved own picture) and saving it. */
export function EditProfilePictureScreen() {
  const cubit = useLocated(ProfileCubit);
  const navigator = useNavigator();
  const avatars = useObservableValue(cubit.avatars);
  const selected = useObservableValue(cubit.selectedAvatar);
  const hasSelected = useObservableValue(cubit.hasSelectedAvatar);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void cubit.initProfilePicture();
  }, [cubit]);

  return (
    <main className={styles.page} data-testid="edit-picture-screen">
      <PageAppBar title="Ubah Foto Profile" onBack={() => hasSelected && navigator.maybePop()} />
      <div className={styles.body}>
        <p className={styles.divider}>Atau Pilih Avatarmu</p>
        <div className={styles.grid}>
          {avatars.map((avatar) => (
            <button
              key={avatar.id ?? avatar.url ?? ''}
              type="button"
              aria-label={`Avatar ${avatar.id ?? ''}`}
              aria-pressed={avatar.id === selected?.id}
              className={`${styles.avatar} ${avatar.id === selected?.id ? styles.chosen : ''}`}
              onClick={() => cubit.changeAvatar(avatar)}
            >
              <img src={avatarImage(avatar)} alt="" />
            </button>
          ))}
        </div>
        {!hasSelected ? <p className={styles.message}>⚠ Mohon Upload atau pilih avatarmu</p> : null}
      </div>
      <div className={styles.bottom}>
        <VanduUiButton
          label="Simpan"
          height={44}
          isDisabled={!hasSelected}
          isLoading={saving}
          testId="picture-save"
          onPressed={() => {
            setSaving(true);
            void cubit.saveProfilePicture().finally(() => setSaving(false));
          }}
        />
      </div>
    </main>
  );
}
