/*
 * Lays out a registration step from the parts its page passes in: app bar settings, optional
 * progress, content and footer. It also takes focus away from a text field when the user presses
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { VanduUiProgressBar } from '../../../../resources/widgets/progress_bar';
import { RegistrationAppBar, type RegistrationAppBarProps } from './registration_app_bar';
import styles from './registration_frame.module.css';

/** The frame of a registration step: bar, progress, scrolling content and the fixed next button. */
export function RegistrationFrame(props: {
  appBar: RegistrationAppBarProps;
  /**
   * Left undefined, no bar is drawn; 0 still draws one.
   */
  progress?: number;
  footer: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <main
      className={styles.page}
      data-testid={props.testId}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // closest() also looks at the ancestors of the pressed element. Presses on a text field
        // are skipped so that moving between fields is left to the browser.
        if (!target.closest('input, textarea') && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
    >
      <RegistrationAppBar {...props.appBar} />
      {props.progress === undefined ? null : <VanduUiProgressBar value={props.progress} showLabel={false} />}
      <div className={styles.content}>{props.children}</div>
      <div className={styles.footer}>{props.footer}</div>
    </main>
  );
}
