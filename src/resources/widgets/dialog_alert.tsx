/** The timed alert card at the bottom of the screen; it closes its route after 3 seconds. */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Color } from '../colors/colors';
import { VanduUiAlert } from './alert';
import { useCloseRoute } from './route_hooks';
import { SvgAssetIcon } from './svg_asset_icon';
import styles from './dialog_alert.module.css';

/**
 * In milliseconds.
 */
export const alertDisplayTime = 3000;

export interface VanduUiDialogAlertProps {
  title?: string;
  description?: string;
  error?: string;
  /**
   * Required here, while the presets below fill in an icon of their own when none is given.
   */
  icon: ReactNode;
  backgroundColor: Color;
  /** Colour of the icon and of all texts. */
  color: Color;
}

/**
 * Besides drawing the card, mounting this component starts the countdown, so it belongs in a route
 * of its own: `close` acts on the route around it.
 */
export function VanduUiDialogAlert(props: VanduUiDialogAlertProps) {
  const close = useCloseRoute();
  // The timer starts once but `close` may be a new function on a later render. The ref lets the
  // timer call the newest one instead of the one from the first render.
  const latestClose = useRef(close);
  // Has no dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    // Started once, when first shown (a rebuild does not move it); removing the alert earlier
    // cancels it.
    const timer = setTimeout(() => latestClose.current(), alertDisplayTime);
    // Without this, an alert removed early would still call `close` when its time ran out.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.area}>
      <div className={styles.card} role="alert">
        <VanduUiAlert
          title={props.title}
          message={props.description}
          error={props.error}
          icon={props.icon}
          backgroundColor={props.backgroundColor}
          color={props.color}
        />
      </div>
    </div>
  );
}

export interface DialogAlertPresetOptions {
  title?: string;
  description?: string;
  error?: string;
  icon?: ReactNode;
}

/**
 * Builds a ready-coloured variant. The returned function takes one options object, so it can be
 * called directly or used as a component, and the default `{}` allows a call with no argument. The
 * same colour tints the default icon and the texts; a caller's own icon is passed on untouched.
 */
function preset(backgroundColor: number, color: number, asset: string) {
  return (options: DialogAlertPresetOptions = {}) => (
    <VanduUiDialogAlert
      title={options.title}
      description={options.description}
      error={options.error}
      icon={options.icon ?? <SvgAssetIcon asset={asset} color={color} width={16} />}
      backgroundColor={backgroundColor}
      color={color}
    />
  );
}

// The presets hang on the component function as properties, so one import brings them all. Each
// pairs an opaque pale background with a darker foreground.
VanduUiDialogAlert.critical = preset(0xfffaeaea, 0xff970c0c, 'assets/svgs/icons/alert_octagon.svg');
VanduUiDialogAlert.warning = preset(0xfffdf0e3, 0xffae5700, 'assets/svgs/icons/alert_circle.svg');
VanduUiDialogAlert.success = preset(0xffebf4ec, 0xff2d7738, 'assets/svgs/icons/check_circle.svg');
// Uses the same icon file as `warning`; only the colours tell the two apart.
VanduUiDialogAlert.info = preset(0xfffff9eb, 0xff555555, 'assets/svgs/icons/alert_circle.svg');
