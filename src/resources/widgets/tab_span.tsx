import { cssColor } from '../colors/colors';
import { VanduUiBox } from './box';
import { VanduUiText } from './text';
import styles from './tab_span.module.css';

export interface VanduUiTabSpanProps {
  tabs: readonly string[];
  /** The text of the selected tab. */
  selected: string;
  /** A tab was tapped (the selected one too). */
  onChanged?: (tab: string) => void;
  fontSize: number;
  maxLines: number;
  /** Background of the tabs not selected; default transparent. */
  backgroundColor?: number;
  /** Text colour of the tabs not selected; default 0xFFFF9C86. */
  textColor?: number;
  isOutlined: boolean;
}

/** A row of equal tabs of which one is selected. */
export function VanduUiTabSpan(props: VanduUiTabSpanProps) {
  const row = (
    <div className={styles.row} role="tablist">
      {props.tabs.map((tab, index) => {
        const isSelected = tab === props.selected;
        return (
          <div key={index} className={styles.tab} role="tab" aria-selected={isSelected}>
            <VanduUiBox
              padding={{ horizontal: 5, vertical: 10 }}
              radius={50}
              backgroundColor={isSelected ? 0xffff6112 : (props.backgroundColor ?? 0x00000000)}
              onPressed={() => props.onChanged?.(tab)}
              style={{ width: '100%' }}
              testId={`tab-${tab}`}
            >
              <span className={styles.label} style={{ color: cssColor(isSelected ? 0xffffffff : (props.textColor ?? 0xffff9c86)) }}>
                <VanduUiText
                  text={tab}
                  color={isSelected ? 0xffffffff : (props.textColor ?? 0xffff9c86)}
                  fontSize={props.fontSize}
                  lineHeight={1.0}
                  fontWeight={500}
                  textAlign="center"
                  maxLines={props.maxLines}
                  overflow="ellipsis"
                  responsive
                />
              </span>
            </VanduUiBox>
          </div>
        );
      })}
    </div>
  );
  if (!props.isOutlined) return row;
  return <div className={styles.outline}>{row}</div>;
}
