import type { ReactNode } from 'react';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './assessment_scaffold.module.css';

export { styles as assessmentStyles };

export interface AssessmentScaffoldProps {
  readonly title: string;
  readonly testId: string;
  /** The leading control; a back arrow running `onBackArrow` when absent and given. */
  readonly leading?: ReactNode;
  readonly onBackArrow?: () => void;
  readonly action?: ReactNode;
  /**
   * The system back request: answers true when the press is taken here (the pop is refused or
   * done by the page), false to let it go on.
   */
  readonly onSystemBack: () => boolean;
  readonly footer?: ReactNode;
  readonly children?: ReactNode;
}

/** An assessment page: the app bar, the scrolling body and the bar at the foot. */
export function AssessmentScaffold(props: AssessmentScaffoldProps) {
  useSystemBack(props.onSystemBack);
  const leading =
    props.leading ??
    (props.onBackArrow && (
      <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={props.onBackArrow}>
        <KitIcon name="arrowBack" size={24} />
      </button>
    ));
  return (
    <section className={styles.screen} data-testid={props.testId}>
      <header className={styles.appBar}>
        <div className={styles.side}>{leading}</div>
        <h1 className={styles.title}>{VanduUiText.appBarTitle(props.title)}</h1>
        <div className={styles.side}>{props.action}</div>
      </header>
      <div className={styles.body}>{props.children}</div>
      {props.footer && <div className={styles.footer}>{props.footer}</div>}
    </section>
  );
}
