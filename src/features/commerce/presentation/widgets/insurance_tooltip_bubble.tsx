/*
 * Builds the explanation shown on the insurance line: one function writes the sentence and the
 * component sets it inside a showcase bubble. The tour step passed in supplies the numbering, the
 * arrow's horizontal alignment and the dismiss action, so the bubble keeps no open or closed state
 * of its own.
 */
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { TourStep } from '../../../../resources/widgets/tour/tour_scope';
import styles from './checkout.module.css';

/** The text of the insurance tooltip; an absent threshold leaves its amount empty. */
export function insuranceTooltipText(threshold: number | null | undefined): string {
  // The amount goes through priceFormat, which also receives null and undefined, so callers need
  // not check the threshold first.
  return `Untuk setiap item di atas Rp ${priceFormat(threshold)}, wajib memakai perlindungan asuransi pengiriman`;
}

/** The bubble of the insurance line's one-step tour: title, text and a close icon, its arrow on top. */
export function InsuranceTooltipBubble(props: { step: TourStep; threshold: number | null | undefined }) {
  // The width is 70% of the window as measured during this render, so a 400 pixel window gives
  // 280. A later resize takes effect only when the component renders again.
  return (
    <VanduUiShowcaseItem
      step={props.step.number}
      total={props.step.total}
      title="Asuransi Pengiriman"
      width={window.innerWidth * 0.7}
      arrowPosition={ArrowPosition.TOP}
      arrowAlignment={{ x: props.step.arrowAlignmentX, y: 1 }}
      centerContent
      child={
        <div className={styles.tooltip} role="tooltip" data-testid="insurance-tooltip">
          <div className={styles.row}>
            <VanduUiText text="Asuransi Pengiriman" fontSize={14} fontWeight={600} color={0xff252a31} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Tutup"
              onClick={props.step.dismiss}
            >
              <KitIcon name="close" size={16} color={0xff555555} />
            </button>
          </div>
          <VanduUiText
            text={insuranceTooltipText(props.threshold)}
            fontSize={12}
            lineHeight={1.5}
            color={0xff555555}
            textAlign="start"
          />
        </div>
      }
    />
  );
}
