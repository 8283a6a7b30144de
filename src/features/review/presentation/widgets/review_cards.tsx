/** The review cards: a product still to review, the buyer's own review, the order's header, the top bar. */
import { Logger } from '../../../../core/helpers/logger';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useState, type ReactNode } from 'react';
import { getLocalAnonymousName, getLocalFirstName } from '../../../../core/helpers/app_helpers';
import { formatDateWithTime } from '../../../../core/helpers/helper';
import { StringExtensions } from '../../../../core/extensions/string';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { Item, PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import type { ReviewCubit } from '../bloc/review_cubit';
import { ReviewStatus, type ReviewState } from '../bloc/review_state';
import { ReviewRoutes } from '../../routers/review_routes';
import type { FormReviewPageArguments } from '../../routers/review_arguments';
import { ReviewProductImage } from './review_product_image';
import { StarBar } from './star_bar';
import styles from './review_widgets.module.css';

/** "dd MMM yyyy" in Indonesian; the empty text for none. */
export function shortDate(date: Date | null | undefined): string {
  // For example, 17 May 2024 gives "17 Mei 2024"; the day is taken in the device's local time
  // zone.
  return date ? format(date, 'dd MMM yyyy', { locale: indonesian }) : '';
}

/** The header of the landing page by the order's status. */
export function reviewInfoHeading(status: ReviewStatus | null, itemCount: number): string {
  switch (status) {
    case ReviewStatus.YetReviewed:
      // With 3 items the text asks for 3 reviews; with 0 it stays empty instead of asking for a
      // review of no products.
      return itemCount > 0 ? `Ayo, berikan review ${itemCount} produk!` : '';
    case ReviewStatus.HasReviewed:
      return 'Terima kasih atas reviewmu!';
    case ReviewStatus.NotReviewed:
      return 'Kamu tidak __review__ transaksi ini';
    default:
      // Reached by a null status too, so the heading is blank while no status is known.
      return '';
  }
}

export function ReviewInfoCard(props: { state: ReviewState }) {
  const { state } = props;
  // A missing payment date is passed on as null, and the transaction line is left blank if the
  // formatter returns an empty text.
  const paid = formatDateWithTime(state.paymentDetail?.paymentDate ?? null);
  return (
    <div className={styles.info} data-testid="review-info">
      <SvgAssetIcon asset="assets/svgs/commerce/review_circle.svg" width={36} />
      <div>
        <VanduUiText variant="lead2" text={reviewInfoHeading(state.reviewStatus, state.reviews?.length ?? 0)} />
        <VanduUiText variant="small1" color={0xff7e7e7e} text={paid ? `Transaksi pada **${paid}**` : ''} />
      </div>
    </div>
  );
}

/** The landing page's top bar; a link's own back arrow runs `onLinkBack` first. */
export function ReviewProductAppBar(props: { onLinkBack: () => void; title?: string }) {
  const navigator = useNavigator();
  // The deeplink service may supply its own back button, which is given the callback. If the
  // service is not registered, or returns null, the plain arrow below is drawn; that one only pops
  // and does not run the callback.
  const linkBack = locator.isRegistered(DeeplinkService)
    ? locator.find(DeeplinkService).buildBackButton({ func: props.onLinkBack })
    : null;
  return (
    <header className={styles.appBar}>
      {linkBack ?? (
        <button type="button" className={styles.backButton} aria-label="Kembali" onClick={() => navigator.maybePop()}>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" width={24} color={0xff252a31} />
        </button>
      )}
      <div className={styles.appBarTitle}>
        <VanduUiText variant="appBarTitle" text={props.title ?? 'Review Produk'} textAlign="center" />
      </div>
    </header>
  );
}

/** A product of the order still without a review. */
export function ProductItemCard(props: {
  item: Item;
  canReview: boolean;
  /**
   * Deadline shown on the card; null leaves the date part of the sentence empty.
   */
  reviewBefore: Date | null;
  /**
   * Supplies the payment date and is handed to the cubit together with the item when the review
   * starts.
   */
  detail: PaymentDetail | null;
  cubit: ReviewCubit;
  /**
   * Zero-based place in the list of pending products, used for the test id and the log line only.
   */
  position: number;
}) {
  const navigator = useNavigator();
  const { item, canReview, cubit } = props;
  const deadline = shortDate(props.reviewBefore);
  // The form's arguments do not name the product, so the selection must be finished in the cubit
  // before the route is pushed. If selecting throws, the push does not happen.
  const review = async () => {
    cubit.logEvent('Transaction - Review List Page - Review Button');
    await cubit.selectItem(item, props.detail);
    Logger.print(`Goto Review Page product-${props.position}`);
    // Set for a new review only; editing an existing one pushes the same route without arguments.
    const args: FormReviewPageArguments = { openRatingFirst: true };
    void navigator.pushNamed(ReviewRoutes.formReview, { arguments: args });
  };
  // The canReview flag changes the wording from a deadline still to meet to one that has passed,
  // and removes the button with it.
  return (
    <div className={styles.card} data-testid={`product-${props.position}`}>
      <ReviewProductImage url={item.imageUrl} size={48} radius={10} fresh />
      <div className={styles.cardBody}>
        <VanduUiText variant="small1" color={0xff7e7e7e} text={shortDate(props.detail?.paymentDate)} />
        <VanduUiText variant="lead2" text={item.name ?? ''} maxLines={3} overflow="ellipsis" />
        <div className={styles.row}>
          <VanduUiText
            variant="small1"
            color={0xff555555}
            boldWeight={canReview ? 700 : 500}
            text={`${canReview ? 'Review sebelum' : 'Tidak di-review sampai'} **${deadline}**`}
          />
          {canReview && (
            <button type="button" className={styles.action} onClick={() => void review()}>
              Review
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** The buyer's own review of a product of the order. */
export function ReviewItemCard(props: { item: Item; canEdit: boolean; detail: PaymentDetail | null; cubit: ReviewCubit }) {
  const navigator = useNavigator();
  const { item, cubit } = props;
  // The type allows null here, although the landing page passes only items that have a review, so
  // the reads below stay optional.
  const review = item.review;
  // Each card remembers its own state, so expanding one review leaves the others short.
  const [collapsed, setCollapsed] = useState(true);
  // A missing description becomes a single space, so the two helpers below are given a string in
  // every case.
  const full = review?.description ?? ' ';
  const short = StringExtensions.getShort(full);
  // Decides whether the expand button exists at all; without it the card stays on the short form,
  // since nothing else changes the collapsed state.
  const tooLong = StringExtensions.isTooLong(full);
  // Same order as starting a new review: the cubit has to hold the item before the form opens, as
  // no arguments are passed to it.
  const edit = async () => {
    cubit.logEvent('Transaction - Review List Page - Change Review Button');
    await cubit.selectItem(item, props.detail);
    void navigator.pushNamed(ReviewRoutes.formReview);
  };
  // Conditions are joined into one line, and an empty result leaves that line out of the card.
  const conditions = (review?.healthConditions ?? []).map((condition) => condition.description ?? '').join(', ');
  return (
    <div className={styles.reviewCard} data-testid="own-review">
      <div className={styles.row}>
        <div style={{ display: 'flex', gap: 12 }}>
          <ReviewProductImage url={item.imageUrl} size={48} radius={10} top={6} />
          <div>
            <StarBar value={review?.rating ?? 0} size={16} />
            <VanduUiText variant="small1" color={0xff7e7e7e} text={shortDate(props.detail?.paymentDate)} />
          </div>
        </div>
        {props.canEdit && (
          <button type="button" className={styles.action} onClick={() => void edit()}>
            <SvgAssetIcon asset="assets/svgs/icons/edit.svg" width={16} color={0xffff6112} />
            Ubah Review
          </button>
        )}
      </div>
      <VanduUiText variant="lead2" text={item.name ?? ''} />
      <VanduUiText variant="body2" color={0xff555555} text={collapsed ? short : full} />
      {tooLong && (
        <button type="button" className={styles.action} onClick={() => setCollapsed(!collapsed)}>
          {collapsed ? 'Lihat Selengkapnya' : 'Lebih Sedikit'}
        </button>
      )}
      {(review?.images ?? []).length > 0 && (
        <div className={styles.thumbs}>
          {(review?.images ?? []).map((url, index) => (
            <span key={`${url}-${index}`} className={styles.thumb}>
              <img src={url} alt="" loading="lazy" />
            </span>
          ))}
        </div>
      )}
      <VanduUiText variant="body2" fontWeight={600} text={review?.isAnonymous ? getLocalAnonymousName() : getLocalFirstName()} />
      {conditions !== '' && <VanduUiText variant="small1" color={0xff7e7e7e} text={conditions} />}
    </div>
  );
}

/** A labelled group that opens and closes over its items; open at first. */
export function ReviewGroup(props: { title: string; children: ReactNode }) {
  // Closing the group unmounts its children instead of hiding them. State inside them is lost, so
  // a review expanded to its full text is short again after the group is reopened.
  const [open, setOpen] = useState(true);
  return (
    <div data-testid="review-group">
      <button type="button" className={styles.groupRow} aria-expanded={open} onClick={() => setOpen(!open)}>
        <VanduUiText variant="lead2" text={props.title} />
        <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={20} color={0xff7e7e7e} />
      </button>
      {open && props.children}
    </div>
  );
}
