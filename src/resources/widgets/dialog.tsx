/** The finish pop-up of the educational library. */
import type { ReactNode } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { VanduColors } from '../colors/colors';
import { backToHome } from '../helpers/back_to_home';
import { kitHost } from '../helpers/kit_host';
import { VanduUiButton } from './button';
import { DialogFrame } from './dialog_frame';
import { showVanduDialog } from './dialog_route';
import { MaterialIcon } from './material_icon';
import { useCloseRoute } from './route_hooks';
import { VanduUiText } from './text';
import styles from './dialog.module.css';

/**
 * Both buttons of the pop-up report through here, so their events share one type and differ by
 * name only.
 */
function logClick(name: string): void {
  kitHost().logEvent(name, { type: 'Click' });
}

/**
 * The body of the pop-up, with two ways out: the button leads home, the cross only closes. The
 * navigator comes in as a prop because going home acts on the whole navigator, while `close`
 * concerns the pop-up's own route.
 */
function FinishContent(props: { navigator: RouteNavigator; heading: ReactNode; illustration: ReactNode; moduleTitle: string }) {
  const close = useCloseRoute();
  return (
    <div className={styles.stack}>
      <div className={styles.column}>
        {props.heading}
        <VanduUiText text={props.moduleTitle} color={VanduColors.teal} fontSize={14} lineHeight={1.5} fontWeight={600} textAlign="center" />
        <div className={styles.gap15} />
        {props.illustration}
        <div className={styles.gap21} />
        {VanduUiText.small1('Selalu buka Dorudadidu setiap bulan untuk belajar modul lainnya!', {
          textAlign: 'center',
          lineHeight: 1.5,
        })}
        <div className={styles.gap12} />
        <VanduUiButton
          label="Kembali Ke Home"
          color={VanduColors.primary}
          labelColor={VanduColors.white}
          fontSize={14}
          width="100%"
          onPressed={() => {
            // The order matters: the click is logged, the pop-up closes its own route, and only
            // then does `backToHome` work on the navigator, so the dialog is not left for it to
            // deal with.
            logClick('Dorudadidu - Popup Finish - Home Click');
            close();
            backToHome(props.navigator);
          }}
        />
      </div>
      <button
        type="button"
        aria-label="Tutup"
        className={styles.close}
        onClick={() => {
          // Logged under its own name, which tells closing apart from going home. The user stays
          // on the page below.
          logClick('Dorudadidu - Popup Finish - Click');
          close();
        }}
      >
        <MaterialIcon name="close" size={14} color={0xff363636} />
      </button>
    </div>
  );
}

export class VanduUiDialog {
  /**
   * Keeps the class from being instantiated outside; it only groups the static `show`.
   */
  private constructor() {}

  /** Shows the pop-up on `navigator`; a tap outside does not close it. */
  static show(navigator: RouteNavigator, heading: ReactNode, illustration: ReactNode, moduleTitle: string): void {
    // The promise is dropped on purpose with `void`: `show` returns at once and the caller does
    // not learn when or how the pop-up was closed. Heading, illustration and title are captured at
    // this call, so showing other content takes another call.
    void showVanduDialog(
      navigator,
      () => (
        <DialogFrame
          radius={10}
          clip
          scrollable
          contentPadding={0}
          content={<FinishContent navigator={navigator} heading={heading} illustration={illustration} moduleTitle={moduleTitle} />}
        />
      ),
      { barrierDismissible: false },
    );
  }
}
