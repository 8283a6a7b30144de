/** The frame of the checkout's and the order list's choice sheets, and the mark of their rows. */
import type { ReactNode } from 'react';
import { VanduUiCircleCloseButton } from '../../../../resources/widgets/circle_close_button';
import { VanduUiGrabbingIndicator } from '../../../../resources/widgets/grabbing_indicator';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import styles from './checkout.module.css';

/** A row's mark: a teal check circle when chosen, a grey empty circle otherwise. */
export function ChoiceMark(props: { on: boolean }) {
  return props.on ? (
    <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" color={0xff5ca898} width={24} />
  ) : (
    <SvgAssetIcon asset="assets/svgs/icons/uncheck.svg" color={0xffabaeb8} width={24} />
  );
}

/**
 * The round close button above the panel, then a grab handle, the title row (with an optional
 * action at its right), the rows and the full-width "Terapkan" button.
 */
export function ChoiceSheetFrame(props: {
  testId: string;
  title: string;
  headerAction?: ReactNode;
  applyEnabled: boolean;
  onApply: () => void;
  children: ReactNode;
}) {
  return (
    <div data-testid={props.testId}>
      <div className={styles.sheetCloseStrip}>
        <VanduUiCircleCloseButton />
      </div>
      <div className={styles.sheet}>
        <VanduUiGrabbingIndicator showHandle />
        <div className={styles.row}>
          <span className={styles.headline}>{props.title}</span>
          {props.headerAction}
        </div>
        {props.children}
        <button
          type="button"
          className={styles.filled}
          style={{ height: 44, fontSize: 14 }}
          disabled={!props.applyEnabled}
          onClick={props.onApply}
        >
          Terapkan
        </button>
      </div>
    </div>
  );
}
