/**
 * The photo section of the manual form: one photo of the food, checked for size (and HEIC on old
 * Android), compressed to a JPEG and kept in `MealLogCubit.mealPhotoFile`.
 */
import { useEffect, useState } from 'react';
import { SharedPreferencesRepository } from '../../../../../app/repositories/shared_preferences_repository';
import { MethodChannel, PlatformException } from '../../../../../framework/method_channel';
import { rootNavigator } from '../../../../../framework/root_navigator';
import { locator } from '../../../../../framework/service_locator';
import { useCubitListener, useCubitSelector } from '../../../../../framework/cubit_react';
import { useLocated } from '../../../../../framework/use_located';
import { imagePicker } from '../../../../../platform/image_picker/image_picker';
import { CameraSourceOption, CameraSourceOptionBottomSheet } from '../../../../../resources/helpers/camera_helper';
import { useObservableValue } from '../../../../../resources/helpers/observable_value';
import { PlatformHelper } from '../../../../../resources/helpers/platform_helper';
import { showVanduUiModalBottomSheet } from '../../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiErrorField } from '../../../../../resources/widgets/error_field';
import { VanduUiLoadingSpinner } from '../../../../../resources/widgets/loading_spinner';
import { VanduUiPermissionWrapper } from '../../../../../resources/widgets/permission_wrapper';
import { SvgAssetIcon } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { mealLogDebug } from '../../../meal_log_debug';
import { MealLogCubit } from '../../bloc/meal_log_cubit';
import { MealLogPictureBoard } from './meal_log_picture_board';
import styles from './manual_form.module.css';

/**
 * Asks the host for a picture; the path comes back as the result of the call itself.
 */
const photoChannel = new MethodChannel('vandu/photoPicker');
/**
 * Works in both directions: `pickCamera` starts the camera, and the picture arrives later as an
 * `on_camera_result` call from the host.
 */
const cameraChannel = new MethodChannel('vandu/cameraPicker');

/** The photo sources of Android 13 and later: the host's camera and photo picker. */
export const MealPhotoOption = CameraSourceOption;

/**
 * Gives the file a temporary object URL for the preview. The URL is made in an effect, so the
 * render in which a file first appears still returns null. The cleanup revokes it when the file
 * changes or the component unmounts; otherwise the browser would keep the blob alive.
 */
function usePhotoUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return undefined;
    }
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

/**
 * The photo and its state live in `MealLogCubit`, and this component only starts the picking and
 * shows the result. `onChanged` is called after a picked photo has been handed to the cubit and
 * its processing has finished, `onPhotoDropped` when the photo is removed or its preview fails to
 * load. Every way of picking goes through `openGallery`, which clears old errors and settles the
 * permission first.
 */
export function MealLogManualFormUploadPhotoWidget(props: { onChanged: () => void; onPhotoDropped: () => void }) {
  const cubit = useLocated(MealLogCubit);
  const photo = useObservableValue(cubit.mealPhotoFile);
  const photoUrl = usePhotoUrl(photo);
  const loading = useCubitSelector(cubit, (state) => state.loadingImageCompression);
  const errorSize = useCubitSelector(cubit, (state) => state.errorImageSize);
  const errorHeic = useCubitSelector(cubit, (state) => state.errorHeicFormat);
  const errorTimeOut = useCubitSelector(cubit, (state) => state.errorImageCompressingTimeOut);
  const [menu, setMenu] = useState(false);
  const { onChanged } = props;

  useEffect(() => {
    cameraChannel.setMethodCallHandler(async (call) => {
      // Calls with another name are answered with null and change nothing.
      if (call.method !== 'on_camera_result') return null;
      const args = call.arguments as { uri?: unknown } | null;
      const uri = typeof args?.uri === 'string' ? args.uri : null;
      try {
        // A result without a text `uri` leaves the current photo as it is, and `onChanged` is not
        // called.
        if (uri) {
          await cubit.compressingImage(uri);
          onChanged();
        }
      } catch {
        // A failed compression ends here with a debug line, so the host still gets its null reply
        // instead of an error.
        mealLogDebug(() => `FILE_PICKED_ERROR: ${uri ?? ''}`);
      }
      return null;
    });
  }, [cubit, onChanged]);

  // Picks through the host's photo picker. A `PlatformException` is logged and ends the attempt,
  // any other error is thrown on, and an empty or null path means there is nothing to process.
  const openNativeGallery = async () => {
    let path: string | null;
    try {
      path = await photoChannel.invokeMethod<string>('pickMedia', { file_type: 'image' });
    } catch (error) {
      if (error instanceof PlatformException) {
        mealLogDebug(() => `FILE_PICKED_ERROR: ${error.message}`);
        return;
      }
      throw error;
    }
    mealLogDebug(() => `FILE_PICKED: ${path ?? ''}`);
    if (path) {
      await cubit.compressingImage(path);
      onChanged();
    }
  };

  // The route for everything but Android 13 and later. The path goes to `processingImage` together
  // with the old-Android flag, not straight to `compressingImage` as in the native flow.
  const openImageGallery = async () => {
    const path = await imagePicker().pickImage({ crop: null });
    if (!path) return;
    mealLogDebug(() => `FILE_PICKED: ${path}`);
    await cubit.processingImage(path, { oldAndroid: await PlatformHelper.isOldAndroid() });
    onChanged();
  };

  // On Android 13 and later this only raises a flag in the cubit's state; the listener further
  // down reacts to it and opens the sheet with the sources.
  const continuePicking = async () => {
    if (await PlatformHelper.isAndroid13()) cubit.toggleMealPhotoOption(true);
    else await openImageGallery();
  };

  const openGallery = async () => {
    // Messages of the previous attempt are cleared before anything is asked or picked, so an old
    // error does not stand beside a new try.
    await cubit.resetImageError();
    if (PlatformHelper.isPermissionGranted.value) {
      await continuePicking();
      return;
    }
    await PlatformHelper.updatePermission();
    // Granted by the renewed request: the flow ends here, and the next tap picks.
    if (!PlatformHelper.permissionNeeded.value) return;
    const permissions = await PlatformHelper.getPermission();
    const navigator = rootNavigator();
    // Guards against `onGranted` being called more than once: only the first call removes the page
    // and goes on to picking, so a repeat cannot start a second picker.
    let routeDone = false;
    void navigator.pushOverlay('dialog', (route) => (
      <div className={styles.permissionPage}>
        <VanduUiPermissionWrapper
          permissions={permissions}
          title="Bagikan Foto Makananmu"
          description="Tetapi sebelumnya, Aktifkan akses agar Kamu dapat mulai mengambil foto makananmu"
          onGranted={() => {
            if (routeDone) return;
            routeDone = true;
            navigator.removeRoute(route.id);
            void continuePicking();
          }}
        />
      </div>
    ));
  };

  // Opens the source sheet when `showMealPhotoOption` turns from false to true. The sheet's last
  // callback puts the flag back to false; if it stayed true, the next request would be no change
  // and no sheet would open.
  useCubitListener(
    cubit,
    () => {
      CameraSourceOptionBottomSheet(
        MealPhotoOption.availableOptions,
        (option) => {
          mealLogDebug(() => `MealLogManualFormUploadPhotoWidget::${option.name}`);
          // A camera that fails to start is ignored silently. When it does start, the picture is
          // not returned here but reaches the handler set in the effect above.
          if (option === MealPhotoOption.Camera) void cameraChannel.invokeMethod('pickCamera', { file_type: 'image' }).catch(() => undefined);
          else void openNativeGallery();
        },
        () => cubit.toggleMealPhotoOption(false),
      );
    },
    (previous, next) => next.showMealPhotoOption && !previous.showMealPhotoOption,
  );

  const openInformation = () => {
    const navigator = rootNavigator();
    // The sheet's content needs a way to close a route that does not exist yet, so the closer is
    // filled in after the sheet has been shown and called with `?.` until then.
    let closeGuide: (() => void) | null = null;
    void showVanduUiModalBottomSheet(navigator, () => (
      <MealLogPictureBoard
        onAction={() => {
          closeGuide?.();
          void openGallery();
        }}
      />
    ));
    // Has to be read straight after the sheet is shown, while the sheet is the top route; read
    // later, it could name another route, and that one would be removed instead.
    const top = navigator.top;
    closeGuide = () => {
      if (top) navigator.removeRoute(top.id);
    };
  };

  const onEmptyTap = async () => {
    cubit.logEvent('Upload Profile Picture Click', { type: 'Click' });
    const preferences = locator.find(SharedPreferencesRepository);
    // The first tap shows the photo guide, whose button goes on to the gallery; later taps skip
    // it.
    if (await preferences.hasShowMeallogPhotoTutorial) {
      await openGallery();
    } else {
      openInformation();
      // Stored as soon as the guide is opened, so closing it without pressing its button also
      // counts as having seen it.
      await preferences.setShowMeallogPhotoTutorial();
    }
  };

  // "0" replaces the photo and "1" removes it. Replacing clears nothing here itself, so backing
  // out of the picker does not pass through the removal steps below.
  const handleClick = async (value: '0' | '1') => {
    setMenu(false);
    if (value === '0') {
      await openGallery();
      return;
    }
    await cubit.resetImageError();
    // Setting the observable to null revokes the preview URL through `usePhotoUrl` and brings the
    // empty box back; the form is told separately through `onPhotoDropped`.
    cubit.mealPhotoFile.value = null;
    props.onPhotoDropped();
  };

  return (
    <div className={styles.photoSection} data-testid="manual-photo-section">
      <div className={styles.photoTitle}>
        <VanduUiText variant="headline6" text="Upload Foto Makananmu" />
        <button type="button" className={styles.iconButton} aria-label="Panduan foto" onClick={openInformation}>
          <SvgAssetIcon asset="assets/svgs/icons/circle_info.svg" color={0xff5ca898} width={18} />
        </button>
      </div>
      <div className={styles.photoBox}>
        {photoUrl ? (
          <div className={styles.photoFrame}>
            <img
              src={photoUrl}
              alt="Foto makanan"
              data-testid="manual-photo-preview"
              onError={() => {
                // Runs when the browser cannot display the chosen file. The cubit is informed
                // first, then the form, which hears of it just as it does of a removed photo.
                cubit.loadingImageFailed();
                props.onPhotoDropped();
              }}
            />
            <button type="button" className={styles.menuButton} aria-label="Menu foto" onClick={() => setMenu((value) => !value)}>
              ⋮
            </button>
            {menu && (
              <div className={styles.menu} role="menu">
                <button type="button" role="menuitem" onClick={() => void handleClick('0')}>
                  Ubah Gambar
                </button>
                <button type="button" role="menuitem" onClick={() => void handleClick('1')}>
                  Hapus Gambar
                </button>
              </div>
            )}
          </div>
        ) : (
          <button type="button" className={styles.emptyBox} onClick={() => void onEmptyTap()} data-testid="manual-photo-empty">
            <span className={styles.addIcon}>+</span>
            <span className={styles.uploadLabel}>Upload Foto</span>
            <span className={styles.uploadHint}>
              Upload foto dalam bentuk<b> JPG/PNG.</b>
            </span>
          </button>
        )}
        {loading && (
          <div className={styles.veil} data-testid="manual-photo-compressing">
            <VanduUiLoadingSpinner size={28} />
          </div>
        )}
      </div>
      <VanduUiErrorField
        isError={errorSize}
        errorText="Oops, ukuran file fotonya terlalu besar. Unggah foto lain yang sesuai."
      />
      <VanduUiErrorField isError={errorHeic} errorText="Yaah, gagal mengunggah foto. Pastikan format fotonya jpg/png, ya!" />
      <VanduUiErrorField
        isError={errorTimeOut}
        errorText="Oops, filemu gagal di Unggah. Coba unggah foto lain dengan format jpg/png yah"
      />
    </div>
  );
}
