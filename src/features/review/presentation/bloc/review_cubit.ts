import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { imageCompression } from '../../../../core/helpers/app_helpers';
import { Logger } from '../../../../core/helpers/logger';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { MethodChannel, PlatformException, type MethodCall } from '../../../../framework/method_channel';
import type { RouteNavigator } from '../../../../framework/navigator';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import { rootNavigator } from '../../../../framework/root_navigator';
import { cameraPickerChannelName, cameraResultMethod } from '../../../../platform/camera_picker/camera_picker';
import { fileForPath } from '../../../../platform/file_picker/picked_files';
import { imagePicker } from '../../../../platform/image_picker/image_picker';
import { photoPickerChannelName } from '../../../../platform/photo_picker/photo_picker';
import { CameraSourceOption } from '../../../../resources/helpers/camera_helper';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { PlatformHelper } from '../../../../resources/helpers/platform_helper';
import type { Item, PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import { baseName, mimeTypeOf, ReviewParams } from '../../domain/entities/params/review_params';
import type { HealthCondition } from '../../domain/entities/review';
import type { EditReview } from '../../domain/usecases/edit_review';
import type { GetHealthConditions } from '../../domain/usecases/get_health_conditions';
import type { GetReviews } from '../../domain/usecases/get_reviews';
import type { PostReview } from '../../domain/usecases/post_review';
import { ReviewRoutes } from '../../routers/review_routes';
import type { ProductReviewPageArguments } from '../../routers/review_arguments';
import { getRatings, type Rating } from './rating';
import { ReviewState, ReviewStatus } from './review_state';

const tag = 'ReviewCubit';

/** A review's photos at most. */
export const maxReviewPhotos = 5;
/** A gallery file larger than this is refused before compression. */
export const maxGalleryFileSize = 50_000_000;
/** A compression gets at most this long. */
export const compressionTimeLimitMs = 10_000;
const reviewWindowMs = 604_800 * 1000;

/** The dialogs of the review flow, drawn by the review pages' widgets (a fake in tests). */
export interface ReviewDialogs {
  /** After a send: with products left, "back" or "continue"; without, "back" ("Tutup"). */
  reviewSent(remaining: number): Promise<'back' | 'continue'>;
  /** After a failed send: "back", "retry", or null when closed by a tap outside. */
  reviewFailed(): Promise<'back' | 'retry' | null>;
  /** The prompt after an order is completed: "back", "write", or null when closed outside. */
  reviewPrompt(deadlineText: string | null): Promise<'back' | 'write' | null>;
  /** The photo deletion question: true for "YAKIN", false for "BATAL", null when closed outside. */
  deleteMedia(): Promise<boolean | null>;
  /** The full-page permission gate; true once everything was granted there. */
  permissionGate(): Promise<boolean>;
}

export interface ReviewCubitDependencies {
  readonly getReviews: GetReviews;
  readonly postReview: PostReview;
  readonly editReview: EditReview;
  readonly getHealthConditions: GetHealthConditions;
  readonly amplitude: AmplitudeStore;
  readonly dialogs: ReviewDialogs;
  readonly navigator?: () => RouteNavigator;
  /** Downloads a review's photo into a file; the default fetches it. */
  readonly downloadPhoto?: (url: string) => Promise<File | null>;
}

/**
 * Downloads a photo of an existing review into a file named after its address's last segment
 * and typed by what the answer says it is, so that a send of the review keeps its own type.
 */
export async function downloadReviewPhoto(url: string): Promise<File | null> {
  if (url === '') return null;
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const blob = await response.blob();
    const segment = baseName(url.split('?')[0] ?? url) || 'photo';
    const type = blob.type || mimeTypeOf(segment);
    const name = segment.includes('.') ? segment : `${segment}.${type === 'image/png' ? 'png' : 'jpeg'}`;
    return new File([blob], name, { type: mimeTypeOf(name) === 'application/octet-stream' ? type : mimeTypeOf(name) });
  } catch (error) {
    Logger.print(`${tag} photo download failed: ${String(error)}`);
    return null;
  }
}

/** The review deadline of an order: "review_before", else the payment date plus 7 days. */
export function dateBefore(detail: PaymentDetail | null | undefined): Date | null {
  if (detail?.reviewBefore !== null && detail?.reviewBefore !== undefined) {
    const time = Date.parse(detail.reviewBefore);
    return Number.isNaN(time) ? null : new Date(time);
  }
  if (detail?.paymentDate) return new Date(detail.paymentDate.getTime() + reviewWindowMs);
  return null;
}

/** Whether the order's review window is still open at `now`. */
export function isInReviewPeriod(detail: PaymentDetail | null | undefined, now: Date = new Date()): boolean {
  const deadline = dateBefore(detail);
  return deadline !== null && now.getTime() < deadline.getTime();
}

/** Whether at least one item of the order carries a review. */
export function hasReviewed(detail: PaymentDetail | null | undefined): boolean {
  return (detail?.items ?? []).some((item) => item.review !== null);
}

/** Whether at least one item carries a review rated 1, 2 or 3. */
export function has3StarsReview(detail: PaymentDetail | null | undefined): boolean {
  return (detail?.items ?? []).some((item) => {
    const rating = item.review?.rating;
    return rating === 1 || rating === 2 || rating === 3;
  });
}

/** The status of an order: reviewed, still to review, or not reviewed in its window. */
export function reviewStatusOf(detail: PaymentDetail | null | undefined, now: Date = new Date()): ReviewStatus {
  if (hasReviewed(detail)) return ReviewStatus.HasReviewed;
  return isInReviewPeriod(detail, now) ? ReviewStatus.YetReviewed : ReviewStatus.NotReviewed;
}

/**
 * The one holder of an order's reviews: it loads the order, decides its deadline, window and
 * status, keeps the item under review and the review form's lists (conditions and photos), sends
 * the review and prompts the buyer after a completed order.
 */
export class ReviewCubit extends Cubit<ReviewState> {
  /** Every health condition, unset until loaded. */
  conditions: HealthCondition[] | null = null;
  readonly selectedConditions = new ObservableValue<readonly HealthCondition[]>([]);
  readonly tempConditions = new ObservableValue<readonly HealthCondition[]>([]);
  /** The form's local pictures, newest first. */
  readonly mediaFiles = new ObservableValue<readonly File[]>([]);

  readonly heroImageTag = 'review-image';
  readonly heroNameTag = 'review-name';
  readonly heroStarsTag = 'review-stars';

  private readonly cameraChannel = new MethodChannel(cameraPickerChannelName);
  private readonly photoChannel = new MethodChannel(photoPickerChannelName);

  constructor(private readonly deps: ReviewCubitDependencies) {
    super(new ReviewState());
  }

  private get navigator(): RouteNavigator {
    return (this.deps.navigator ?? rootNavigator)();
  }

  logEvent(name: string): void {
    void this.deps.amplitude.logEvent(name, {});
  }

  override reset(): void {
    super.reset();
    this.conditions = null;
    this.selectedConditions.value = [];
    this.tempConditions.value = [];
    this.mediaFiles.value = [];
  }

  // -- order level -------------------------------------------------------------------------------

  dateBefore(detail: PaymentDetail | null | undefined): Date | null {
    return dateBefore(detail);
  }

  isInReviewPeriod(detail: PaymentDetail | null | undefined): boolean {
    return isInReviewPeriod(detail);
  }

  hasReviewed(detail: PaymentDetail | null | undefined): boolean {
    return hasReviewed(detail);
  }

  has3StarsReview(detail: PaymentDetail | null | undefined): boolean {
    return has3StarsReview(detail);
  }

  /** Loads the order and fills the state; answers whether the load succeeded. */
  async checkReviews(orderId: number | null | undefined): Promise<boolean> {
    if (orderId === null || orderId === undefined) return false;
    this.emit(this.state.copyWith({ loadingReviewPage: true }));
    try {
      const result = await this.deps.getReviews.call(orderId);
      if (result.isLeft) {
        this.emit(this.state.copyWith({ loadingReviewPage: false }));
        return false;
      }
      const detail = result.value;
      const items = detail.items ?? [];
      const current = this.state.reviewedItem;
      const reloaded = current ? items.find((item) => item.productId === current.productId) : undefined;
      this.emit(
        this.state.copyWith({
          reviewBefore: dateBefore(detail),
          reviewStatus: reviewStatusOf(detail),
          paymentDetail: detail,
          reviews: items,
          inReviewPeriod: isInReviewPeriod(detail),
          loadingReviewPage: false,
          reviewedItem: reloaded ?? current,
        }),
      );
      return true;
    } catch (error) {
      Logger.print(`${tag} checkReviews failed: ${String(error)}`);
      this.emit(this.state.copyWith({ loadingReviewPage: false }));
      return false;
    }
  }

  async selectItem(item: Item, detail: PaymentDetail | null): Promise<void> {
    this.emit(
      this.state.copyWith({
        reviewedItem: item,
        paymentDetail: detail ?? undefined,
        rating: getRatings(item.review?.rating ?? null),
      }),
    );
  }

  /** The prompt after the buyer completes an order; completes when it is closed. */
  async onNeedReview(detail: PaymentDetail): Promise<void> {
    const deadline = dateBefore(detail);
    const deadlineText = deadline ? format(deadline, 'dd MMM', { locale: indonesian }) : null;
    const loaded = await this.checkReviews(detail.id);
    this.logEvent('Transaction Detail Page - Popup Review Product');
    const answer = await this.deps.dialogs.reviewPrompt(deadlineText);
    if (answer === 'back') {
      this.logEvent('Transaction Detail Page - Popup Review Product - Back Button');
      return;
    }
    if (answer !== 'write') return;
    this.logEvent('Transaction Detail Page - Popup Review Product - Review Button');
    // Without a fresh load the state still describes another order: the given one's items count.
    const items = loaded && this.state.paymentDetail?.id === detail.id ? (this.state.reviews ?? []) : (detail.items ?? []);
    const order = loaded ? (this.state.paymentDetail ?? detail) : detail;
    if (items.length > 1) {
      const args: ProductReviewPageArguments = { orderId: detail.id, invoiceNumber: order.invoiceNumber };
      void this.navigator.pushNamed(ReviewRoutes.productReview, { arguments: args });
    } else if (items.length === 1) {
      await this.selectItem(items[0]!, order);
      void this.navigator.pushNamed(ReviewRoutes.formReview);
    }
  }

  // -- the form ----------------------------------------------------------------------------------

  /** The form's opening: camera answers, a reload of the order and the health conditions. */
  async init(): Promise<void> {
    this.listenCamera();
    await this.checkReviews(this.state.paymentDetail?.id);
    await this.fetchHealthCondition();
  }

  async fetchHealthCondition(): Promise<void> {
    try {
      const result = await this.deps.getHealthConditions.call(new NoParams());
      if (result.isLeft) return;
      const list = result.value;
      this.conditions = list;
      const existing = this.state.reviewedItem?.review?.healthConditions ?? [];
      const matching = existing
        .map((condition) => list.find((candidate) => candidate.id === condition.id))
        .filter((condition): condition is HealthCondition => condition !== undefined);
      this.selectedConditions.value = matching;
      this.tempConditions.value = [...matching];
    } catch (error) {
      Logger.print(`${tag} fetchHealthCondition failed: ${String(error)}`);
    }
  }

  /** Empties the form's lists and fills them from the item's existing review. */
  async initialize(): Promise<void> {
    this.selectedConditions.value = [];
    this.mediaFiles.value = [];
    const review = this.state.reviewedItem?.review ?? null;
    // The switch starts at the existing review's anonymity, off otherwise: the state follows it.
    this.emit(this.state.copyWith({ isAnonymous: review?.isAnonymous ?? false }));
    if (!review) return;
    if (review.healthConditions && review.healthConditions.length > 0) {
      this.selectedConditions.value = [...this.selectedConditions.value, ...review.healthConditions];
    }
    const download = this.deps.downloadPhoto ?? downloadReviewPhoto;
    for (const url of review.images ?? []) {
      const file = await download(url);
      if (file) this.mediaFiles.value = [...this.mediaFiles.value, file];
    }
  }

  updateRating(rating: Rating | null): void {
    this.emit(this.state.copyWith({ rating }));
  }

  toggleAnonymousName(value: boolean): void {
    this.emit(this.state.copyWith({ isAnonymous: value }));
  }

  setReviewDescription(text: string): void {
    this.emit(this.state.copyWith({ reviewDescription: text }));
  }

  updateHealthCondition(): void {
    this.tempConditions.value = [...this.selectedConditions.value];
  }

  isConditionSelected(condition: HealthCondition): boolean {
    return this.tempConditions.value.some((selected) => selected.id === condition.id);
  }

  toggleCondition(condition: HealthCondition): void {
    const list = this.tempConditions.value;
    this.tempConditions.value = this.isConditionSelected(condition)
      ? list.filter((selected) => selected.id !== condition.id)
      : [...list, condition];
  }

  applySelectedConditions(): void {
    this.selectedConditions.value = [...this.tempConditions.value];
  }

  clearTempConditions(): void {
    this.tempConditions.value = [];
    this.applySelectedConditions();
  }

  getHealthConditionIds(): number[] {
    return this.selectedConditions.value
      .map((condition) => condition.id)
      .filter((id): id is number => id !== null);
  }

  /**
   * One send at a time, until its request has answered; a second tap is refused, whatever the
   * button shows. A sent review keeps the form busy under its dialog until that is answered.
   */
  private readonly sendOnce = oneAtATime(
    (write, text: string, productId: number | null, reviewId: number | null) =>
      this.send(write, text, productId, reviewId),
  );

  /**
   * Sends the review: a new one with `PostReview`, a change of an existing one (`reviewId`) with
   * `EditReview`. The anonymity sent is the state's, which follows the form's switch.
   */
  async sendReview(text: string, productId: number | null, reviewId: number | null): Promise<void> {
    await this.sendOnce(text, productId, reviewId);
  }

  private async send(write: GuardedWrite, text: string, productId: number | null, reviewId: number | null): Promise<void> {
    if (this.state.sendingReview === true) return;
    const params = new ReviewParams({
      productId,
      description: this.state.reviewDescription ?? text,
      healthConditionIds: this.getHealthConditionIds(),
      mediaFiles: this.mediaFiles.value,
      isAnonymous: this.state.isAnonymous,
      rating: this.state.rating?.value ?? null,
      orderId: this.state.paymentDetail?.id ?? null,
      reviewId,
    });
    this.emit(this.state.copyWith({ sendingReview: true }));
    let sent = false;
    try {
      const result = await write(() =>
        reviewId !== null ? this.deps.editReview.call(params) : this.deps.postReview.call(params),
      );
      sent = result.isRight && result.value === true;
    } catch (error) {
      Logger.print(`${tag} sendReview failed: ${String(error)}`);
    }
    if (!sent) {
      this.emit(this.state.copyWith({ sendingReview: false }));
      await this.openFailedDialog(text, productId, reviewId);
      return;
    }
    await this.openSuccessDialog(this.state.paymentDetail, productId);
  }

  async openSuccessDialog(detail: PaymentDetail | null, productId: number | null): Promise<void> {
    const remaining = (this.state.reviews ?? []).filter((item) => item.review === null && item.productId !== productId);
    const next = remaining[0];
    this.logEvent(
      remaining.length > 0
        ? 'Transaction - Input Review Page - Continue Review Popup'
        : 'Transaction - Input Review Page - Finish Review Popup',
    );
    let answer: 'back' | 'continue';
    try {
      answer = await this.deps.dialogs.reviewSent(remaining.length);
    } finally {
      // Answered: the form is shown again for the next product, or left.
      this.emit(this.state.copyWith({ sendingReview: false }));
    }
    if (answer === 'continue' && next) {
      this.logEvent('Transaction - Input Review Page - Continue Review Popup - Continue Button');
      await this.selectNewItemAndRefreshData(next, detail);
      return;
    }
    this.logEvent(
      remaining.length > 0
        ? 'Transaction - Input Review Page - Continue Review Popup - Back Button'
        : 'Transaction - Input Review Page - Finish Review Popup - Close Button',
    );
    void this.checkReviews(detail?.id);
    this.navigator.pop();
  }

  async openFailedDialog(text: string, productId: number | null, reviewId: number | null): Promise<void> {
    const answer = await this.deps.dialogs.reviewFailed();
    if (answer === 'retry') await this.sendReview(text, productId, reviewId);
  }

  async selectNewItemAndRefreshData(item: Item, detail: PaymentDetail | null): Promise<void> {
    this.emit(this.state.copyWith({ refreshData: true }));
    this.setReviewDescription('');
    this.selectedConditions.value = [];
    this.mediaFiles.value = [];
    await this.selectItem(item, detail);
    await this.navigator.pushNamed(ReviewRoutes.inputRating);
    await this.checkReviews(this.state.paymentDetail?.id);
    void this.initialize();
    this.emit(this.state.copyWith({ refreshData: false }));
  }

  // -- photos ------------------------------------------------------------------------------------

  /** Takes the host camera's answers ("on_camera_result" with {"uri"}) while the form lives. */
  listenCamera(): void {
    this.cameraChannel.setMethodCallHandler(async (call: MethodCall) => {
      if (call.method !== cameraResultMethod) return null;
      const args = call.arguments as { uri?: unknown } | null;
      const uri = args && typeof args === 'object' ? args.uri : undefined;
      if (typeof uri !== 'string') {
        Logger.print(`FILE_PICKED_ERROR: ${JSON.stringify(call.arguments)}`);
        return null;
      }
      await this.compressingImage(uri);
      return null;
    });
  }

  /**
   * The add action: permissions first, then the photo-source sheet or the gallery. A tap that
   * had to ask the system ends there once everything is granted (the next tap picks); one that
   * went through the permission page goes on to pick when the page grants.
   */
  async openGallery(): Promise<void> {
    if (!PlatformHelper.isPermissionGranted.value) {
      await PlatformHelper.updatePermission();
      if (!PlatformHelper.permissionNeeded.value) return;
      const granted = await this.deps.dialogs.permissionGate();
      if (!granted) return;
    }
    if (await PlatformHelper.isAndroid13()) {
      this.toggleCameraOption(true);
      return;
    }
    const path = await imagePicker().pickImage();
    if (path) await this.processingImage(path);
  }

  async processingImage(path: string | null): Promise<void> {
    if (!path) return;
    let size: number;
    try {
      size = (await fileForPath(path)).size;
    } catch {
      this.loadingImageFailed();
      return;
    }
    if (size > maxGalleryFileSize) {
      this.emit(this.state.copyWith({ errorImageSize: true }));
      return;
    }
    if (await PlatformHelper.isOldAndroid()) await this.oldAndroidImageHandler(path);
    else await this.compressingImage(path);
  }

  async oldAndroidImageHandler(path: string): Promise<void> {
    const lower = path.toLowerCase();
    if (lower.slice(lower.lastIndexOf('.') + 1) === 'heic') {
      this.emit(this.state.copyWith({ errorHeicFormat: true }));
      return;
    }
    await this.compressingImage(path);
  }

  /** Compresses within the time limit and puts the result first; a refusal only sets its flag. */
  async compressingImage(path: string | null): Promise<void> {
    this.emit(this.state.copyWith({ loadingImageCompression: true, errorImageSize: false }));
    try {
      if (!path) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let timedOut = false;
      const limit = new Promise<null>((resolve) => {
        timer = setTimeout(() => {
          timedOut = true;
          resolve(null);
        }, compressionTimeLimitMs);
      });
      const work = fileForPath(path)
        .then((file) => imageCompression(file))
        .catch(() => null);
      const compressed = await Promise.race([work, limit]);
      clearTimeout(timer);
      if (compressed) this.mediaFiles.value = [compressed, ...this.mediaFiles.value];
      else if (timedOut) this.emit(this.state.copyWith({ errorImageCompressingTimeOut: true }));
      else this.emit(this.state.copyWith({ errorImageSize: true }));
    } finally {
      this.emit(this.state.copyWith({ loadingImageCompression: false }));
    }
  }

  toggleCameraOption(value: boolean): void {
    this.emit(this.state.copyWith({ showCameraOption: value }));
  }

  async onCameraOptionChanged(option: CameraSourceOption): Promise<void> {
    if (option.name === CameraSourceOption.Camera.name) {
      await this.cameraChannel.invokeMethod('pickCamera', { file_type: 'image' });
      return;
    }
    try {
      const path = await this.photoChannel.invokeMethod<string>('pickMedia', { file_type: 'image' });
      if (typeof path === 'string' && path !== '') await this.compressingImage(path);
    } catch (error) {
      if (error instanceof PlatformException) {
        Logger.print(`${tag} pickMedia: ${error.message}`);
        return;
      }
      throw error;
    }
  }

  onCameraOptionDismiss(): void {
    this.toggleCameraOption(false);
  }

  async openDeleteMediaConfirmation(index: number): Promise<void> {
    this.logEvent('Transaction - Input Review Page - Delete Image/Video Popup');
    const answer = await this.deps.dialogs.deleteMedia();
    if (answer === true) {
      this.logEvent('Transaction - Input Review Page - Delete Image/Video Popup - Yes Button');
      this.mediaFiles.value = this.mediaFiles.value.filter((_, position) => position !== index);
    } else if (answer === false) {
      this.logEvent('Transaction - Input Review Page - Delete Image/Video Popup - Cancel Button');
    }
  }

  loadingImageFailed(): void {
    this.emit(this.state.copyWith({ errorImageSize: true }));
  }

  protected override onClose(): void {
    this.cameraChannel.setMethodCallHandler(null);
  }
}
