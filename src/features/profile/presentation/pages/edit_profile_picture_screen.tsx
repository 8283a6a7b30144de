/*
 * Renders the profile picture picker: an upload button, a grid of avatars and a save button, or a
 * permission notice in their place. The avatar list, the choice and the saving flag live in
 * ProfileCubit as observables; the screen subscribes to them and sends the user's actions back to
 * the cubit. On mount it starts loading the picture data and checks the Android version, and that
 * answer together with the permission flag decides which body is shown. Leaving goes through
 * cancelAvatarChanges, keeping a choice through saveProfilePicture.
 */
import { useEffect, useRef, useState } from 'react';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { systemSettings } from '../../../../platform/system_settings/system_settings';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { PlatformHelper } from '../../../../resources/helpers/platform_helper';
import { closePage, useBackAction } from '../../../../resources/widgets/app_bar';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import type { MyAvatar } from '../../../../app/models/avatar_list';
import { ProfileCubit } from '../bloc/profile_cubit';
import { AvatarEntryPicture, AvatarFilePicture } from '../widgets/avatar_picture';
import styles from './edit_profile_picture_screen.module.css';

/**
 * Handed to AvatarEntryPicture as its failure text; as a module constant it stays the same array
 * across renders.
 */
const failedEntryText = ['image error', 'tap to reload'];

/**
 * The event is sent without being awaited, so a click handler does not wait for analytics.
 */
function log(name: string): void {
  void locator.find(AmplitudeStore).logEvent(name, { type: 'Click' });
}

/** Choosing a built-in avatar, uploading an own picture or removing one, and saving the choice. */
export function EditProfilePictureScreen() {
  const cubit = useLocated(ProfileCubit);
  const navigator = useNavigator();
  const avatars = useObservableValue(cubit.avatars);
  const selected = useObservableValue(cubit.selectedAvatar);
  const hasSelected = useObservableValue(cubit.hasSelectedAvatar);
  const hasNewPicture = useObservableValue(cubit.hasNewPicture);
  const saving = useObservableValue(cubit.savingPicture);
  // A static flag of PlatformHelper, not cubit state. Subscribing here lets the body swap in as
  // soon as the flag turns true, without reopening the screen.
  const granted = useObservableValue(PlatformHelper.isPermissionGranted);
  // null until the device check answers.
  const [android13, setAndroid13] = useState<boolean | null>(null);
  // The pending long-press timer. It sits in a ref because setting or clearing it must not cause a
  // render.
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void locator.find(AmplitudeStore).logEvent('Change Profile Picture Screen', { type: 'Screen' });
    // The rejection is swallowed so a failed load does not surface as an unhandled one; the screen
    // goes on showing what the observables hold.
    void cubit.initProfilePicture().catch(() => undefined);
    // Turned false by the cleanup, so an answer that arrives after unmounting, or after the cubit
    // was replaced, is ignored.
    let live = true;
    void PlatformHelper.isAndroid13().then((answer) => {
      if (!live) return;
      setAndroid13(answer);
      // The permission is refreshed only when the answer is false, because ready does not depend
      // on it otherwise.
      if (!answer) void cubit.updatePermission().catch(() => undefined);
    });
    // The flag belongs to the cubit, not to this component, so a leftover true would otherwise
    // open the screen with a loading save button.
    cubit.savingPicture.value = false;
    return () => {
      live = false;
    };
  }, [cubit]);

  // Undoes the unsaved choice, then closes the page. The catch stands before finally, so the page
  // closes even when the undo fails.
  const back = () => {
    // With no avatar selected, leaving is refused, for the app bar and the registered back action
    // alike. The observable is read at call time, so the check does not rely on the value from the
    // last render.
    if (!cubit.hasSelectedAvatar.value) return;
    // The saved choice is back in the store before the profile reads it again.
    void cubit
      .cancelAvatarChanges()
      .catch(() => undefined)
      .finally(() => closePage(navigator));
  };
  useBackAction(back);

  // Shared by the long press and the ✕ badge, so neither way of deleting skips the confirmation.
  const askDelete = async (avatar: MyAvatar) => {
    const answer = await locator.find(DialogService).showDialog(DialogType.dialogConfirmation, {
      title: 'Apakah Kamu yakin untuk menghapus gambar?',
      confirmLabel: 'Yakin',
      cancelLabel: 'Batal',
      actionsAlignment: 'center',
    });
    // A dialog that closes without an answer counts as a refusal, since answer?.confirmed is then
    // undefined.
    if (answer?.confirmed) void cubit.deleteImage(avatar).catch(() => undefined);
  };
  // Also runs before a new timer is started, so at most one is pending. Resetting the ref to null
  // makes a repeated call do nothing.
  const cancelLongPress = () => {
    if (longPress.current !== null) clearTimeout(longPress.current);
    longPress.current = null;
  };

  // Three cases: null, with the check still pending, gives false; true gives true whatever the
  // permission is; false gives the value of granted. While ready is false the permission notice
  // replaces both the grid and the save bar.
  const ready = android13 !== null && (android13 || granted);
  // The preview needs the flag and an entry with src 1 in the list. Once no such entry is left,
  // the upload prompt returns even if the flag is still set.
  const showsNewPicture = hasNewPicture && avatars.some((avatar) => avatar.src === 1);

  return (
    <main className={styles.page} data-testid="edit-picture-screen">
      <PageAppBar title="Ubah Foto Profile" onBack={back} />
      {ready ? (
        <div className={styles.body}>
          <button
            type="button"
            className={styles.upload}
            data-testid="picture-upload"
            onClick={() => {
              // Logged before the picker is called, so a pick that is then cancelled counts as a
              // click too.
              log('Upload Profile Picture Click');
              void cubit.pickNewPicture();
            }}
          >
            {showsNewPicture ? (
              <span className={styles.uploaded}>
                <AvatarFilePicture path={selected.url ?? ''} testId="picture-upload-preview" />
              </span>
            ) : (
              <>
                <span className={styles.uploadTitle}>＋ Upload Foto Profil</span>
                <span className={styles.uploadHint}>ukuran maksimal 2MB, format file berbentuk .png / .jpg</span>
              </>
            )}
          </button>
          <p className={styles.divider}>Atau Pilih Avatarmu</p>
          <div className={styles.grid}>
            {avatars.map((avatar, index) => {
              // Entries with src 1 are treated as the user's own pictures: only they get the
              // long-press handlers and the ✕ badge, while the rest can just be chosen.
              const own = avatar.src === 1;
              // The index is part of the key because an id may be missing: the first two entries
              // without one become x-0 and x-1 instead of clashing.
              return (
                <div key={`${avatar.id ?? 'x'}-${index}`} className={styles.cell}>
                  <button
                    type="button"
                    aria-label={`Avatar ${avatar.id ?? ''}`}
                    aria-pressed={avatar.id === selected.id}
                    className={`${styles.avatar} ${avatar.id === selected.id ? styles.chosen : ''}`}
                    onClick={() => void cubit.changeAvatar(avatar).catch(() => undefined)}
                    onPointerDown={
                      own
                        ? () => {
                            cancelLongPress();
                            // Letting go or sliding off after 300 ms clears the timer and nothing
                            // is asked; holding for the full 600 ms opens the confirmation.
                            longPress.current = setTimeout(() => void askDelete(avatar), 600);
                          }
                        : undefined
                    }
                    onPointerUp={own ? cancelLongPress : undefined}
                    onPointerLeave={own ? cancelLongPress : undefined}
                    onContextMenu={own ? (event) => event.preventDefault() : undefined}
                  >
                    <AvatarEntryPicture avatar={avatar} failedText={failedEntryText} />
                  </button>
                  {own ? (
                    <button
                      type="button"
                      className={styles.badge}
                      aria-label={`Hapus avatar ${avatar.id ?? ''}`}
                      onClick={() => void askDelete(avatar)}
                    >
                      ✕
                    </button>
                  ) : null}
                </div>
              );
            })}
          </div>
          {!hasSelected ? <p className={styles.message}>⚠ Mohon Upload atau pilih avatarmu</p> : null}
        </div>
      ) : (
        <PermissionSection onOpenSettings={() => void openSettings(cubit)} />
      )}
      {ready ? (
        <div className={styles.bottom}>
          <VanduUiButton
            label="Simpan"
            height={44}
            isDisabled={!hasSelected}
            isLoading={saving}
            testId="picture-save"
            onPressed={() => cubit.saveProfilePicture()}
          />
        </div>
      ) : null}
    </main>
  );
}

async function openSettings(cubit: ProfileCubit): Promise<void> {
  await systemSettings().openAppSettings();
  // The user may have changed the permission in the settings, so it is read again once
  // openAppSettings has resolved.
  await cubit.updatePermission().catch(() => undefined);
}

/** Shown while the photo permissions are refused: how to grant them, and the way to the settings. */
function PermissionSection(props: { onOpenSettings: () => void }) {
  // Keeps no state of its own: it disappears when the parent's ready turns true, not when its
  // button is pressed.
  return (
    <div className={styles.permission} data-testid="picture-permission">
      <img src={assetUrl('assets/svgs/profile/camera_permission.svg')} alt="" width={120} />
      <h2>Izinkan akses ke kamera</h2>
      <p>
        Agar Kamu dapat mulai mengambil
        <br />
        dan membagikan fotomu
      </p>
      <div className={styles.steps}>
        <p className={styles.stepsTitle}>Cara membuka Akses:</p>
        <p>
          1. Buka menu <b>Settings</b>
        </p>
        <p>
          2. Pilih &quot;Vandu&quot; &gt;&nbsp; <b>Privacy</b>
        </p>
        <p>
          3. Set Kamera ke&nbsp; <b>On</b>
        </p>
      </div>
      <VanduUiButton label="Pergi ke Settings" onPressed={props.onOpenSettings} />
    </div>
  );
}
