/** The pill button that nearly every screen uses for its actions. */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, VanduColors, withOpacity, type Color } from '../colors/colors';
import { cssInsets, type EdgeInsets, type FontWeight, type TextAlign } from '../themes/layout';
import { useHeldTap, type TapWork } from './held_tap';
import { VanduUiLoadingSpinner } from './loading_spinner';
import { VanduUiText } from './text';
import styles from './button.module.css';

export interface VanduUiButtonProps {
  /** Fill of a filled button; outline and label of an outlined one. Default 0xFFFF6112. */
  color?: Color;
  /** Outline of a filled button; fill of an outlined one. Default transparent. */
  outlineColor?: Color;
  label: string;
  /** Default centre. */
  labelAlign?: TextAlign;
  /** Label of a filled button. Default white. */
  labelColor?: Color;
  /**
   * The tap. When it answers its work (a promise), the button takes no further tap until that work
   * has ended and the frame after it is drawn.
   */
  onPressed?: () => TapWork;
  /** Shown before the label. */
  icon?: ReactNode;
  /** The child is the label alone (no icon row, no two-line limit). */
  labelOnly?: boolean;
  isOutlined?: boolean;
  /** Default 16 left and right. */
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Default 14. */
  fontSize?: number;
  /** Default 500. */
  fontWeight?: FontWeight;
  height?: number;
  width?: number | string;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Fill of a disabled filled button; label of a disabled outlined one. Default 0xFFFFC6A7. */
  disabledColor?: Color;
  /** Default true. */
  showBorder?: boolean;
  /** Replaces the label text. */
  child?: ReactNode;
  testId?: string;
}

const noActionFill = withOpacity(VanduColors.primary, 0.12);
const noActionForeground = withOpacity(VanduColors.primary, 0.38);

export function VanduUiButton(props: VanduUiButtonProps) {
  const {
    color = VanduColors.primary,
    outlineColor = VanduColors.transparent,
    label,
    labelAlign = 'center',
    labelColor = VanduColors.white,
    onPressed,
    labelOnly = false,
    isOutlined = false,
    fontSize = 14,
    fontWeight = 500,
    isLoading = false,
    isDisabled = false,
    disabledColor = VanduColors.disabled,
    showBorder = true,
  } = props;
  const blocked = isLoading || isDisabled;
  const { tap } = useHeldTap(onPressed);
  const noAction = !blocked && !onPressed;
  let fill: Color = isOutlined ? outlineColor : isDisabled ? disabledColor : color;
  if (noAction) fill = noActionFill;

  let content: ReactNode;
  if (isLoading) {
    content = <VanduUiLoadingSpinner color={VanduColors.white} backgroundColor={VanduColors.transparent} size={12} strokeWidth={2} />;
  } else if (labelOnly) {
    const textColor = !isOutlined ? labelColor : isDisabled ? disabledColor : color;
    content = props.child ?? (
      <VanduUiText text={label} fontSize={fontSize} lineHeight={1.0} textAlign={labelAlign} fontWeight={fontWeight} color={textColor} />
    );
  } else {
    content = (
      <span className={styles.row}>
        {props.icon !== undefined && (
          <span className={styles.icon} style={noAction ? { color: cssColor(noActionForeground) } : undefined}>
            {props.icon}
          </span>
        )}
        {label !== '' ? (
          <span className={styles.label}>
            {props.child ?? (
              <VanduUiText
                text={label}
                maxLines={2}
                overflow="ellipsis"
                fontSize={fontSize}
                lineHeight={1.0}
                textAlign={labelAlign}
                fontWeight={fontWeight}
                color={isOutlined ? color : labelColor}
              />
            )}
          </span>
        ) : (
          <span className={styles.label} />
        )}
      </span>
    );
  }

  const style: CSSProperties = {
    backgroundColor: cssColor(fill),
    borderWidth: showBorder ? 1 : 0,
    borderColor: showBorder ? cssColor(isOutlined ? color : outlineColor) : 'transparent',
    padding: cssInsets(props.padding ?? { horizontal: 16 }),
    width: props.width === undefined ? undefined : '100%',
    height: props.height === undefined ? undefined : '100%',
    minWidth: props.width === undefined ? 64 : undefined,
    minHeight: props.height === undefined ? 36 : undefined,
  };
  return (
    <span
      className={styles.wrap}
      style={{ width: props.width, height: props.height, margin: cssInsets(props.margin) }}
    >
      <button
        type="button"
        className={`${styles.button} ${blocked ? styles.inert : ''}`}
        style={style}
        disabled={noAction}
        aria-disabled={blocked || noAction ? true : undefined}
        aria-busy={isLoading ? true : undefined}
        aria-label={isLoading ? label : undefined}
        onClick={() => {
          if (!blocked) tap();
        }}
        data-testid={props.testId}
      >
        {content}
      </button>
    </span>
  );
}
