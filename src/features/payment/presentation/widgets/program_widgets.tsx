/*
 * Holds the cards that the payment pages use for a plan, a duration and a testimony. They keep no
 * state: the data comes in through props, and the plan and duration cards report taps through an
 * optional onTap. Missing fields are replaced by empty text or a zero price, so incomplete records
 * still draw.
 */
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type { ProgramPlan, Testimonie } from '../../domain/entities/program_records';
import styles from '../pages/payment_pages.module.css';

/** A plan card of the programme list. */
export function ProgramItemWidget(props: { data: ProgramPlan; onTap?: () => void }) {
  // A missing start price is formatted as 0 instead of being hidden, and the ribbon appears only
  // when the plan has a label.
  const plan = props.data;
  return (
    <button type="button" className={styles.planCard} onClick={props.onTap} data-testid="program-plan">
      <div className={styles.planText}>
        <VanduUiText variant="headline6" text={plan.plan ?? ''} maxLines={2} overflow="ellipsis" />
        <div>
          <VanduUiText variant="small1" text="Mulai Dari" />
          <VanduUiText variant="title" text={`Rp ${priceFormat(plan.startPrice ?? 0)}`} />
        </div>
      </div>
      {VanduUiImage.network(plan.image ?? '', { width: 90, height: 90 })}
      {plan.label && <span className={styles.ribbon}>{plan.label}</span>}
    </button>
  );
}

/** The unit price text of a duration: per day up to one month, per month from two. */
export function unitPriceText(duration: ProgramDuration): string {
  // A duration of 3 months takes the per-month text and one of 1 month the per-day text; a missing
  // length counts as 0 and also takes the per-day text. If the chosen text is missing the result
  // is empty, with no switch to the other one.
  const months = duration.durationOnMonth ?? 0;
  return (months >= 2 ? duration.perMonthPriceText : duration.perDayPriceText) ?? '';
}

/** The price card of one duration. */
export function ProgramDurationItemWidget(props: {
  /**
   * Turns the title and subtitle white and is also exposed as data-selected for the stylesheet.
   */
  selected: boolean;
  data: ProgramDuration;
  /**
   * Optional; without it the card is still a button, but a tap does nothing.
   */
  onTap?: () => void;
  /**
   * True when this card stands alone: it then fills the screen width less 32 px and centres its
   * heading.
   */
  singleItem: boolean;
}) {
  const d = props.data;
  // On a 375 px wide viewport a single card is 343 px wide. Otherwise the widths are plain pixel
  // numbers, 160 with a label and 155 without, and singleItem wins over the label.
  const width = props.singleItem ? 'calc(100vw - 32px)' : d.label ? 160 : 155;
  // Empty text is falsy, so the unit price line below is left out altogether instead of drawing a
  // blank row.
  const unit = unitPriceText(d);
  // Undefined leaves the colour to the text widget's own default when the card is not selected.
  const titleColor = props.selected ? 0xffffffff : undefined;
  // The struck-through price needs an initialPrice above 0, so a missing or zero one is hidden.
  // The divider appears if either the cut price or the discount is present; a discountText of 20
  // reads "Diskon 20%".
  return (
    <button
      type="button"
      className={styles.durationCard}
      style={{ width }}
      data-selected={props.selected ? 'true' : 'false'}
      data-testid="program-duration"
      onClick={props.onTap}
    >
      <div className={styles.durationTop} style={{ alignItems: props.singleItem ? 'center' : 'flex-start' }}>
        <VanduUiText
          variant="title"
          text={d.title ?? ''}
          color={titleColor}
          maxLines={2}
          overflow="ellipsis"
        />
        <VanduUiText
          variant="small1"
          text={d.subtitle ?? ''}
          color={titleColor}
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.durationBody}>
        <div className={styles.rowStart}>
          <VanduUiText variant="headline6" text={`Rp ${priceFormat(d.price ?? 0)}`} />
          {(d.initialPrice ?? 0) > 0 && (
            <VanduUiText
              variant="small1"
              decoration="lineThrough"
              text={`Rp ${priceFormat(d.initialPrice)}`}
            />
          )}
        </div>
        {unit && <VanduUiText variant="small1" text={unit} maxLines={2} />}
        {(d.discountText || d.cutPriceText) && <div className={styles.divider} style={{ width: '100%' }} />}
        {d.cutPriceText && <VanduUiText variant="small1" text={d.cutPriceText} maxLines={2} />}
        {d.discountText && (
          <span className={styles.pill}>
            <SvgAssetIcon asset="assets/svgs/icons/ic_discount.svg" width={10} />{' '}
            {`Diskon ${d.discountText}%`}
          </span>
        )}
      </div>
      {d.label && <span className={styles.ribbon}>{d.label}</span>}
    </button>
  );
}

/** The card of one client testimony. */
export function TestimonieItem(props: { width: number | string; data: Testimonie }) {
  // The radius of 20 is half the 40 px photo, which makes it round. The quotation marks are added
  // here, so the comment data should come without them, and a missing comment shows as an empty
  // pair.
  const t = props.data;
  return (
    <div className={styles.testimony} style={{ width: props.width }}>
      <div className={styles.rowStart}>
        {VanduUiImage.network(t.photo ?? '', { width: 40, height: 40, radius: 20 })}
        <div>
          <VanduUiText variant="headline6" text={t.clientName ?? ''} color={0xff5ca898} />
          <VanduUiText variant="small1" text={t.clientInstagramUsername ?? ''} />
        </div>
      </div>
      <VanduUiText variant="body2" text={`"${t.comment ?? ''}"`} maxLines={3} overflow="ellipsis" />
    </div>
  );
}
