/*
 * Draws one voucher of the picker in one of two frames around the same body. A usable voucher gets
 * a frame that acts as a button and reports taps through onTap; an unusable one gets a plain grey
 * frame. The detail link lies inside the body, so it works in both. The card holds no state: the
 * picker decides what is selected.
 */
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { Promo } from '../../data/models/promo';
import styles from '../pages/promo_pages.module.css';

/** A voucher card of the picker: usable (tappable, with its check mark) or greyed out. */
export function EligiblePromoItem(props: { promo: Promo; notUsable?: boolean; selected: boolean; onTap?: () => void; onDetail: () => void }) {
  const { promo, notUsable } = props;
  // Undefined for a usable card, so the icons fall back to their own colours through ?? and the
  // texts get no colour override.
  const grey = notUsable ? 0xffabaeb8 : undefined;
  const className = `${styles.promoCard} ${props.selected ? styles.promoCardSelected : ''} ${notUsable ? styles.promoCardDisabled : ''}`;
  const body = (
    <>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <VanduUiText variant="lead2" color={grey} text={promo.deductionTotalText} />
        <div className={styles.line}>
          <SvgAssetIcon asset="assets/svgs/icons/discount.svg" width={14} color={grey ?? 0xff5ca898} />
          <VanduUiText variant="small1" color={grey} text={promo.code ?? ''} />
        </div>
        <div className={styles.line}>
          <SvgAssetIcon asset="assets/svgs/icons/ic_date.svg" width={14} color={grey ?? 0xff7e7e7e} />
          <VanduUiText variant="small1" color={grey} text={`Valid sampai ${promo.validUntil ?? ''}`} />
          <span
            role="button"
            tabIndex={0}
            className={styles.detailLink}
            onClick={(event) => {
              // The link lies inside the tappable card. Without this, a click on it would bubble
              // up and also select the voucher and start a check.
              event.stopPropagation();
              props.onDetail();
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') props.onDetail();
            }}
          >
            Lihat Detail
          </span>
        </div>
      </div>
      {!notUsable && (
        <span className={`${styles.check} ${props.selected ? styles.checkOn : ''}`}>
          {props.selected && <SvgAssetIcon asset="assets/svgs/icons/check.svg" width={12} color={0xffffffff} />}
        </span>
      )}
    </>
  );
  // This frame has no role, tab stop or click handler, so onTap is ignored here even when it is
  // passed.
  if (notUsable) {
    return (
      <div className={className} data-testid="promo-card-disabled">
        {body}
      </div>
    );
  }
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={props.selected}
      className={className}
      data-testid="promo-card"
      onClick={props.onTap}
      onKeyDown={(event) => {
        // A div does not react to Enter by itself as a real button does. The optional call covers
        // a card given no onTap.
        if (event.key === 'Enter') props.onTap?.();
      }}
    >
      {body}
    </div>
  );
}
