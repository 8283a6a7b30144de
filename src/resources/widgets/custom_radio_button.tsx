/** A card-like radio control with an optional leading picture, a title and a description. */
import type { ReactNode } from 'react';
import { cssColor, VanduColors } from '../colors/colors';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import { MaterialIcon } from './material_icon';
import { VanduUiText } from './text';
import styles from './custom_radio_button.module.css';

export interface CustomRadioButtonProps {
  isSelected: boolean;
  title?: string;
  description?: string;
  leading?: ReactNode;
  /**
   * Receives the opposite of the current `isSelected`, so pressing a selected card reports false.
   * A group where one card must stay chosen has to ignore that false in the parent.
   */
  onChanged?: (value: boolean) => void;
  width?: number | string;
  height?: number;
  /** Default 16 left and right. */
  padding?: EdgeInsets;
}

/**
 * The card is fully controlled: background, check mark and `aria-checked` all follow `isSelected`,
 * and a press changes nothing until the parent renders it with a new value. A lone title gets line
 * height 1.0; with a description below it the factor is 1.5, so a size of 12 takes 18.
 */
export function CustomRadioButton(props: CustomRadioButtonProps) {
  const { isSelected, title, description, onChanged } = props;
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      tabIndex={0}
      className={styles.radio}
      style={{
        width: props.width,
        height: props.height,
        padding: cssInsets(props.padding ?? { horizontal: 16 }),
        backgroundColor: cssColor(isSelected ? VanduColors.mint : VanduColors.white),
      }}
      onClick={() => onChanged?.(!isSelected)}
      onKeyDown={(event) => {
        // A div has no keyboard activation of its own, so Space and Enter repeat what a click
        // does. Without `preventDefault`, Space would also scroll the page.
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          onChanged?.(!isSelected);
        }
      }}
    >
      {props.leading !== undefined && <div className={styles.leading}>{props.leading}</div>}
      <div className={styles.texts}>
        {title !== undefined && (
          <VanduUiText
            text={title}
            fontSize={12}
            color={VanduColors.black}
            fontWeight={300}
            lineHeight={description !== undefined ? 1.5 : 1.0}
          />
        )}
        {description !== undefined && (
          <VanduUiText text={description} fontSize={9} color={VanduColors.black} fontWeight={300} lineHeight={1.5} />
        )}
      </div>
      <span className={styles.mark}>
        <MaterialIcon name={isSelected ? 'checkCircle' : 'circleOutline'} size={24} color={VanduColors.teal} />
      </span>
    </div>
  );
}
