/** A coloured card shown for a moment through the toast overlay (see toast_overlay.tsx). */
import type { ReactNode } from 'react';
import { isNullOrEmpty } from '../../core/helpers/value_helpers';
import { cssColor, type Color } from '../colors/colors';
import { VanduUiBox } from './box';
import { SvgAssetIcon } from './svg_asset_icon';
import { VanduUiText } from './text';
import styles from './toast.module.css';

/**
 * `backgroundColor`, `color` and `iconAsset` are required; each preset below fills them in, so its
 * callers pass mostly texts.
 */
export interface VanduUiToastProps {
  backgroundColor: Color;
  /** Tint of the icon and colour of the title, text and error. */
  color: Color;
  title?: string;
  desc?: string;
  error?: string;
  /** Path of the SVG icon asset. */
  iconAsset: string;
  /** Replaces the whole standard content. */
  customWidget?: ReactNode;
  /** Label of a tappable action at the right end. */
  actionText?: string;
  /**
   * Runs on a tap on the action text and does not dismiss the toast by itself. In the overlay the
   * toast also needs `takesTaps`, or the touch goes to the page.
   */
  onPressed?: () => void;
}

/** A line shows only a text that is not empty by `isNullOrEmpty` (which counts "0" and "0%" as empty). */
function shown(text: string | undefined): text is string {
  // The type guard lets the JSX below pass the text on as a plain string once it is known to be
  // shown.
  return !isNullOrEmpty(text);
}

/**
 * Builds the card only; timing and position belong to the overlay. `customWidget` takes the place
 * of the icon, the lines and the action together, but still sits inside the coloured box. Null or
 * undefined falls back to the standard content. The action is tested only against undefined, so a
 * label of "0" is shown although a title of "0" is not.
 */
export function VanduUiToast(props: VanduUiToastProps) {
  const { color, title, desc, error, actionText, onPressed } = props;
  const content = props.customWidget ?? (
    <div className={styles.row}>
      <span className={styles.icon}>
        <SvgAssetIcon asset={props.iconAsset} color={color} width={16} />
      </span>
      <div className={styles.lines}>
        {shown(title) && <VanduUiText text={title} color={color} fontSize={12} lineHeight={1.0} fontWeight={700} textAlign="start" />}
        {shown(desc) && (
          <div className={styles.gap}>
            <VanduUiText text={desc} color={color} fontSize={12} lineHeight={1.3} fontWeight={300} textAlign="start" />
          </div>
        )}
        {shown(error) && (
          <div className={styles.gap}>
            <VanduUiText text={error} color={color} fontSize={8} lineHeight={1.3} fontWeight={300} textAlign="start" />
          </div>
        )}
      </div>
      {actionText !== undefined && (
        <span className={styles.action}>
          <VanduUiText
            text={actionText}
            color={0xff5ca898}
            fontSize={12}
            lineHeight={1.0}
            fontWeight={300}
            textAlign="start"
            onPressed={onPressed}
          />
        </span>
      )}
    </div>
  );
  // Setting the colour on the outer element lets custom content inherit it when it sets none of
  // its own.
  return (
    <div className={styles.outer} data-part="toast" style={{ color: cssColor(color) }}>
      <VanduUiBox padding={16} margin={16} backgroundColor={props.backgroundColor} radius={8}>
        {content}
      </VanduUiBox>
    </div>
  );
}

// Returns an element and shows nothing by itself; pass the result to `showToastWidget`.
VanduUiToast.alert = (title: string, options: { desc?: string; error?: string } = {}) => (
  <VanduUiToast
    title={title}
    desc={options.desc}
    error={options.error}
    backgroundColor={0xfffaeaea}
    color={0xff970c0c}
    iconAsset="assets/svgs/icons/alert_octagon.svg"
  />
);

// The spread comes first so that the fixed colours and the icon fallback win. Placed last, an
// explicit `iconAsset: undefined` in the options would wipe out the default icon.
VanduUiToast.success = (
  options: {
    title?: string;
    desc?: string;
    iconAsset?: string;
    customWidget?: ReactNode;
    actionText?: string;
    onPressed?: () => void;
  } = {},
) => (
  <VanduUiToast
    {...options}
    backgroundColor={0xffebf4ec}
    color={0xff2d7738}
    iconAsset={options.iconAsset ?? 'assets/svgs/icons/check_circle.svg'}
  />
);

// Takes a title only; one that counts as empty, such as "0%", leaves a card with just the icon.
VanduUiToast.warning = (title: string) => (
  <VanduUiToast title={title} backgroundColor={0xfffdf0e3} color={0xffae5700} iconAsset="assets/svgs/icons/alert_circle.svg" />
);
