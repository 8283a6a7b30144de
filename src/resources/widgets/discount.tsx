/** The shop's discount label: an icon and "Diskon " followed by the discount. */
import { cssColor, maybeCssColor, type Color } from '../colors/colors';
import { cssInsets, type EdgeInsets, type FontWeight } from '../themes/layout';
import { SvgAssetIcon } from './svg_asset_icon';
import styles from './discount.module.css';

export interface VanduUiDiscountWidgetProps {
  /** The text after "Diskon ", such as a percentage. */
  discount: string;
  /** Default 0xFF5CA898. */
  valueColor?: Color;
  /** Default 500. */
  valueWeight?: FontWeight;
  /** The row is as narrow as its content. */
  fitContent?: boolean;
  centered?: boolean;
  backgroundColor?: Color;
  /** Default 8 left and right, 2 above and below. */
  padding?: EdgeInsets;
  /** Default 36. */
  height?: number;
}

export function VanduUiDiscountWidget(props: VanduUiDiscountWidgetProps) {
  const fit = props.fitContent ?? false;
  return (
    <div
      className={styles.discount}
      style={{
        height: props.height ?? 36,
        padding: cssInsets(props.padding ?? { horizontal: 8, vertical: 2 }),
        backgroundColor: maybeCssColor(props.backgroundColor),
        width: fit ? 'fit-content' : undefined,
      }}
    >
      <div
        className={styles.row}
        style={{ width: fit ? 'fit-content' : '100%', justifyContent: props.centered ? 'center' : 'flex-start' }}
      >
        <SvgAssetIcon asset="assets/svgs/icons/ic_discount.svg" width={16} />
        <span className={styles.text}>
          <span style={{ color: cssColor(0xff555555), fontWeight: 300 }}>Diskon </span>
          <span style={{ color: cssColor(props.valueColor ?? 0xff5ca898), fontWeight: props.valueWeight ?? 500 }}>
            {props.discount}
          </span>
        </span>
      </div>
    </div>
  );
}
