/*
 * Draws one voucher of the general list and reports a tap on the card or its "Detail" button
 * through the same onTap. It keeps no state, and leaves out the banner image, tag, name or date
 * when the voucher lacks them.
 */
import { VanduUiButton } from '../../../../resources/widgets/button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { Promo } from '../../data/models/promo';
import styles from '../pages/promo_pages.module.css';

/** A voucher card of the general list: the banner (grey unless usable), its tag, name and validity. */
export function PromoItemWidget(props: { promo: Promo; onTap: () => void }) {
  const { promo } = props;
  // The button sits in a span that stops the click from bubbling. Without it, one press on
  // "Detail" would run onTap twice, once from the button and once from the card, and open the
  // detail page twice.
  return (
    <div className={styles.itemCard} role="button" tabIndex={0} onClick={props.onTap} data-testid="promo-item">
      <div className={`${styles.banner} ${promo.isEligible === true ? '' : styles.grey}`}>
        {promo.banner ? <img src={promo.banner} alt="" loading="lazy" /> : null}
      </div>
      {promo.voucherType && <span className={styles.tag}>{promo.voucherType}</span>}
      <div className={styles.itemFooter}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {(promo.name ?? '') !== '' && <VanduUiText variant="lead2" text={promo.name ?? ''} maxLines={2} overflow="ellipsis" />}
          {promo.validUntil && (
            <div className={styles.line}>
              <SvgAssetIcon asset="assets/svgs/icons/ic_date.svg" width={14} color={0xff7e7e7e} />
              <VanduUiText variant="small1" color={0xff5ca898} text={`Valid sampai ${promo.validUntil}`} />
            </div>
          )}
        </div>
        <span onClick={(event) => event.stopPropagation()}>
          <VanduUiButton label="Detail" height={32} onPressed={props.onTap} />
        </span>
      </div>
    </div>
  );
}
