/*
 * Renders the form in which a buyer reviews one product: stars, text, health conditions, photos
 * and the choice to hide the name. The data lives in `ReviewCubit`; the page reads it through
 * selectors and observables and sends each input back as a cubit call. On mount it loads the cubit
 * and, if the route asks for it, opens the rating page before the form appears. The camera choice
 * and the clearing of the text field are side effects of state changes, run by listeners and not
 * by rendering. The condition sheet and the photo section work on the same cubit instance, handed
 * to them by the page.
 */
import { untilNextScreen } from '../../../../app/services/next_screen';
import { useEffect, useMemo, useRef, useState } from 'react';
import { getLocalAnonymousName } from '../../../../core/helpers/app_helpers';
import { useCubitListener, useCubitSelector } from '../../../../framework/cubit_react';
import type { RouteNavigator } from '../../../../framework/navigator';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { CameraSourceOption, CameraSourceOptionBottomSheet } from '../../../../resources/helpers/camera_helper';
import { FocusNode } from '../../../../resources/helpers/focus_node';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { showVanduUiModalBottomSheet, VanduUiBottomSheetWidget } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { VanduUiSwitchButton } from '../../../../resources/widgets/simple_switch_button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import type { FormReviewPageArguments } from '../../routers/review_arguments';
import { ReviewRoutes } from '../../routers/review_routes';
import { maxReviewPhotos, ReviewCubit } from '../bloc/review_cubit';
import { ReviewProductImage } from '../widgets/review_product_image';
import { StarBar } from '../widgets/star_bar';
import widgetStyles from '../widgets/review_widgets.module.css';
import styles from './review_pages.module.css';

/**
 * Takes the focus from whatever element holds it, so that a text field being edited loses it
 * before another action starts. The check is needed because `activeElement` can be null or an
 * element that is not an `HTMLElement`.
 */
function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The sheet is shown as a route of its own, so it subscribes to `tempConditions` itself to redraw
 * its chips and buttons on a tap. That list is separate from `selectedConditions`, which the
 * page's field shows. Both "Hapus" and "Terapkan" need at least one entry in it.
 */
function ConditionSheet(props: { cubit: ReviewCubit; navigator: RouteNavigator }) {
  const { cubit } = props;
  const temp = useObservableValue(cubit.tempConditions);
  // Read at render time without a subscription; null gives an empty row of chips.
  const conditions = cubit.conditions ?? [];
  const active = temp.length > 0;
  return (
    <VanduUiBottomSheetWidget
      showCloseButton={false}
      header={
        <div className={widgetStyles.sheetTitle}>
          <VanduUiText variant="headline5" text="Kondisi Kesehatan" />
          <button
            type="button"
            className={widgetStyles.linkButton}
            disabled={!active}
            onClick={() => {
              // Clears the working list and closes the sheet in one tap, without going through
              // `applySelectedConditions`.
              cubit.clearTempConditions();
              props.navigator.pop();
            }}
          >
            <VanduUiText text="Hapus" fontSize={12} fontWeight={600} color={active ? 0xffff6112 : 0xffabaeb8} />
          </button>
        </div>
      }
    >
      <div className={widgetStyles.sheetContent} style={{ gap: 12 }}>
        <VanduUiText variant="body2" text="Bantu pengguna lain dengan kondisi sama sepertimu." />
        <div className={widgetStyles.chips}>
          {conditions.map((condition) => {
            // Matches by id and not by object identity, so a chip stays marked even if the two
            // lists hold different objects for the same condition.
            const selected = temp.some((item) => item.id === condition.id);
            return (
              <button
                key={condition.id ?? condition.description}
                type="button"
                aria-pressed={selected}
                className={`${widgetStyles.chip} ${selected ? widgetStyles.chipOn : ''}`}
                onClick={() => cubit.toggleCondition(condition)}
              >
                {condition.description ?? ''}
              </button>
            );
          })}
        </div>
      </div>
      <div className={widgetStyles.sheetFooter}>
        <VanduUiButton
          label="Terapkan"
          height={44}
          isDisabled={!active}
          onPressed={() => {
            // The selection is applied before the pop, so the page underneath has it by the time
            // the sheet closes.
            cubit.logEvent('Transaction - Input Review Page - Health Concern Area Drawer - Apply');
            cubit.applySelectedConditions();
            props.navigator.pop();
          }}
        />
      </div>
    </VanduUiBottomSheetWidget>
  );
}

/**
 * Shows one wide upload button while there is no photo, and afterwards a tile per photo with an
 * add tile in front. The spinner for a running compression lies over whichever add button is
 * visible.
 */
function PhotoSection(props: { cubit: ReviewCubit }) {
  const { cubit } = props;
  const files = useObservableValue(cubit.mediaFiles);
  const busy = useCubitSelector(cubit, (state) => state.loadingImageCompression);
  // Creates one object URL per file, and again for the whole list when the array changes. Going
  // from two photos to three makes three new URLs and gives up the two old ones. This relies on
  // the cubit replacing the array: a file pushed into the same array would have no URL at its
  // index.
  const urls = useMemo(() => files.map((file) => URL.createObjectURL(file)), [files]);
  // An object URL keeps its file in memory until it is revoked. The cleanup runs with the old
  // `urls` after a change and on unmount, so it releases the set that is no longer displayed.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  // The button itself is not disabled during compression, so this check is what keeps a second tap
  // from opening the gallery again.
  const add = () => {
    if (busy) return;
    cubit.logEvent('Transaction - Input Review Page - Upload Image/Video Button');
    blurActive();
    void cubit.openGallery();
  };
  const cover = busy && (
    <div className={styles.busy}>
      <VanduUiLoadingSpinner size={20} />
    </div>
  );
  if (files.length === 0) {
    return (
      <div className={styles.photos}>
        <button type="button" className={styles.upload} onClick={add} data-testid="upload-photo">
          <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <SvgAssetIcon asset="assets/svgs/icons/plus_circle.svg" width={24} color={0xffff6112} />
            <VanduUiText text="Upload Foto" fontSize={14} fontWeight={500} color={0xffff6112} />
          </span>
          <VanduUiText text="Upload foto dalam bentuk** JPG/PNG.**" fontSize={8} color={0xffabaeb8} boldColor={0xffabaeb8} boldWeight={500} />
          {cover}
        </button>
      </div>
    );
  }
  // The add tile goes away once the list holds `maxReviewPhotos` files. The tiles use their URL as
  // key, so they are mounted anew whenever the URLs are recreated.
  return (
    <div className={styles.photos}>
      {files.length < maxReviewPhotos && (
        <button type="button" className={styles.addTile} aria-label="Tambah foto" onClick={add} data-testid="add-photo">
          <SvgAssetIcon asset="assets/svgs/icons/plus_circle.svg" width={24} color={0xffff6112} />
          {cover}
        </button>
      )}
      {files.map((file, index) => (
        <div key={urls[index]} className={styles.photo} data-testid="review-photo">
          <img src={urls[index]} alt={file.name} onError={() => cubit.loadingImageFailed()} />
          <button
            type="button"
            className={styles.photoClose}
            aria-label="Hapus foto"
            onClick={() => {
              // The index is the position in `mediaFiles`, from which the tiles are drawn in
              // order. The cubit asks for confirmation first, so a tap does not remove the photo
              // at once.
              cubit.logEvent('Transaction - Input Review Page - Delete Image/Video Button');
              blurActive();
              void cubit.openDeleteMediaConfirmation(index);
            }}
          >
            <SvgAssetIcon asset="assets/svgs/icons/close_circle_white_bg.svg" width={20} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The review form of one purchased product of an order. */
export function FormReviewPage() {
  // Hooks come first and the early return for a pending rating follows them, since React needs the
  // same hooks in the same order on each render.
  const cubit = useLocated(ReviewCubit);
  const navigator = useNavigator();
  const args = useRouteArguments<FormReviewPageArguments>();
  // The initializer form of `useState` builds the controller once per mount. It starts with the
  // text of an existing review, or empty if the item has none.
  const [controller] = useState(() => new TextEditingController(cubit.state.reviewedItem?.review?.description ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  // True just when the route arguments ask for the rating first; missing arguments count as no.
  const [ratingPending, setRatingPending] = useState(args?.openRatingFirst === true);
  // `isAnonymous` can be null as long as nothing is chosen, and the comparison turns that into an
  // off switch.
  const anonymous = useCubitSelector(cubit, (state) => state.isAnonymous === true);
  const item = useCubitSelector(cubit, (state) => state.reviewedItem);
  const rating = useCubitSelector(cubit, (state) => state.rating);
  const sending = useCubitSelector(cubit, (state) => state.sendingReview === true);
  // While this is set, a cover with a spinner lies over the whole form.
  const refreshing = useCubitSelector(cubit, (state) => state.refreshData);
  const selected = useObservableValue(cubit.selectedConditions);
  const started = useRef(false);

  // The effect runs again when `ratingPending` turns false, and the `started` ref keeps that
  // second run from loading the cubit twice. The description goes into the cubit before the
  // loading starts, so the state matches the text already in the field. With a pending rating the
  // form waits for `initialize`, then for the rating page to close, and only then replaces the
  // spinner.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.setReviewDescription(cubit.state.reviewedItem?.review?.description ?? '');
    void cubit.init();
    void cubit.initialize().then(async () => {
      if (!ratingPending) return;
      await navigator.pushNamed(ReviewRoutes.inputRating);
      setRatingPending(false);
    });
  }, [cubit, navigator, ratingPending]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Typed text flows from the field to the cubit, and this is the one way back: when the state's
  // description becomes empty, the field is emptied too. Other descriptions set in the state are
  // not copied into the field. The check on `controller.text` avoids a needless write when it is
  // already empty.
  useCubitListener(
    cubit,
    (state) => {
      if (state.reviewDescription === '' && controller.text !== '') controller.text = '';
    },
    (previous, next) => previous.reviewDescription !== next.reviewDescription,
  );

  // The state flag acts as a request to open the camera choice. The listener reacts to a change of
  // the flag and skips the change back to false, so the flag must return to false before the sheet
  // can open a second time. Both the choice and the dismissal are reported to the cubit.
  useCubitListener(
    cubit,
    (state) => {
      if (!state.showCameraOption) return;
      CameraSourceOptionBottomSheet(
        CameraSourceOption.availableOptions,
        (option) => void cubit.onCameraOptionChanged(option),
        () => cubit.onCameraOptionDismiss(),
      );
    },
    (previous, next) => previous.showCameraOption !== next.showCameraOption,
  );

  // Keeps the form hidden until the rating page has closed, so the user goes from the spinner to
  // the stars and then to the form.
  if (ratingPending) {
    return (
      <div className={styles.page}>
        <div className={styles.center}>
          <VanduUiLoadingSpinner size={32} />
        </div>
      </div>
    );
  }

  // `updateHealthCondition` has to run before the sheet is shown, because the sheet reads the
  // cubit's lists as soon as it is built.
  const openConditions = () => {
    cubit.logEvent('Transaction - Input Review Page - Health Concern Area Button');
    blurActive();
    cubit.updateHealthCondition();
    cubit.logEvent('Transaction - Input Review Page - Health Concern Area Drawer');
    void showVanduUiModalBottomSheet(navigator, () => <ConditionSheet cubit={cubit} navigator={navigator} />);
  };

  return (
    <div
      className={styles.page}
      data-testid="form-review-page"
      onPointerDown={(event) => {
        // A press outside a text field ends editing. Presses on inputs and text areas are left
        // out, as they would otherwise lose the focus the user is about to give them.
        if (!(event.target instanceof HTMLTextAreaElement || event.target instanceof HTMLInputElement)) blurActive();
      }}
    >
      <header className={widgetStyles.appBar}>
        <button
          type="button"
          className={widgetStyles.backButton}
          aria-label="Kembali"
          onClick={() => {
            cubit.logEvent('Transaction - Input Review Page - Back Button');
            navigator.maybePop();
          }}
        >
          <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" width={24} color={0xff252a31} />
        </button>
        <div className={widgetStyles.appBarTitle}>
          <VanduUiText variant="appBarTitle" text="Review Produk" textAlign="center" />
        </div>
      </header>
      <div className={styles.scroll}>
        <div className={styles.form}>
          <div className={styles.productBox}>
            <ReviewProductImage url={item?.imageUrl} size={48} radius={10} />
            <div className={styles.grow}>
              <VanduUiText variant="lead2" text={item?.name ?? ''} maxLines={2} overflow="ellipsis" />
              <div className={widgetStyles.row}>
                <StarBar value={rating?.value ?? 0} size={16} gap={4} testId="form-stars" />
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    // Nothing waits for the pushed page: it writes the new rating into the review
                    // cubit, and the `rating` selector redraws the stars here.
                    blurActive();
                    cubit.logEvent('Transaction - Input Review Page - Change Rating Button');
                    void navigator.pushNamed(ReviewRoutes.inputRating);
                  }}
                >
                  Ubah
                </button>
              </div>
            </div>
          </div>
          <VanduUiText text="Tulis Review" fontSize={14} color={0xff555555} />
          <VanduUiTextFieldBox
            controller={controller}
            focusNode={focusNode}
            hint="Deskripsikan pendapatmu mengenai produk ini..."
            radius={10}
            padding={10}
            errorText=""
            infoText=""
            enabled
            readOnly={false}
            keyboardType="multiline"
            fontSize={14}
            fontWeight={400}
            minLines={5}
            maxLines={7}
            maxLength={500}
            showCounter
            onChanged={(text) => cubit.setReviewDescription(text)}
          />
          <VanduUiText text="Kondisi Kesehatan" fontSize={14} color={0xff555555} />
          <VanduUiText variant="body1" fontWeight={300} color={0xff555555} text="Bantu pengguna lain dengan kondisi sama sepertimu." />
          <button type="button" className={styles.conditionField} onClick={openConditions} data-testid="condition-field">
            {selected.length === 0 ? (
              <span style={{ flex: 1 }}>
                <VanduUiText text="Pilih kondisi kesehatan" fontSize={14} fontWeight={300} color={0xffabaeb8} />
              </span>
            ) : (
              <span className={styles.conditionChips}>
                {selected.map((condition) => (
                  <span key={condition.id ?? condition.description} className={styles.conditionChip}>
                    {condition.description ?? ''}
                  </span>
                ))}
              </span>
            )}
            <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={20} color={0xff7e7e7e} />
          </button>
          <div style={{ height: 12 }} />
          <PhotoSection cubit={cubit} />
          <div style={{ height: 12 }} />
          <div className={styles.anonymous}>
            <div>
              <VanduUiText variant="lead2" color={0xff555555} text="Sembunyikan namamu" />
              <VanduUiText
                fontSize={12}
                fontWeight={300}
                lineHeight={1.5}
                text={`Namamu akan ditampilkan menjadi ${getLocalAnonymousName()}`}
              />
            </div>
            <VanduUiSwitchButton
              value={anonymous}
              label="Sembunyikan namamu"
              onChanged={(value) => {
                // The switch keeps no value of its own; it shows the new position once the cubit's
                // state has changed.
                blurActive();
                cubit.toggleAnonymousName(value);
              }}
            />
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <VanduUiButton
          label="Kirim Review"
          width="100%"
          height={44}
          fontWeight={600}
          isLoading={sending}
          onPressed={() => {
            // The item is read from the cubit at the moment of the press, not from the last
            // render, while the text comes straight from the controller. An item without a review
            // passes null as the review id, one with a review passes that review's id. The promise
            // is returned so that the button receives it.
            cubit.logEvent('Transaction - Input Review Page - Send Review Button');
            blurActive();
            const current = cubit.state.reviewedItem;
            return untilNextScreen(cubit.sendReview(controller.text, current?.productId ?? null, current?.review?.id ?? null));
          }}
        />
      </div>
      {refreshing && (
        <div className={styles.cover}>
          <VanduUiLoadingSpinner size={32} color={0xffffffff} />
        </div>
      )}
    </div>
  );
}
