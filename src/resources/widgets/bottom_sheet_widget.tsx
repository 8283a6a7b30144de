/**
 * `VanduUiBottomSheetWidget`, the body of the kit's modal bottom sheets, and
 * `showVanduUiModalBottomSheet`, which opens a sheet route on a navigator over a transparent
 * sheet background (the body draws its own white box). The back button closes the sheet; a tap
 * on the dimmed area does too unless the sheet is not dismissible.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import { VanduUiCircleCloseButton } from './circle_close_button';
import { DialogRouteFrame } from './dialog_route';
import { VanduUiGrabbingIndicator } from './grabbing_indicator';
import styles from './bottom_sheet_widget.module.css';

export interface ModalBottomSheetOptions {
  /** Whether a tap outside the sheet closes it; default true. */
  isDismissible?: boolean;
  /** The sheet may take the screen's full height (otherwise at most 9/16 of it); default true. */
  isScrollControlled?: boolean;
  name?: string;
}

/** Opens a modal bottom sheet route on `navigator`; answers the value it is closed with. */
export function showVanduUiModalBottomSheet<T = unknown>(
  navigator: RouteNavigator,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const dismissible = options.isDismissible ?? true;
  const fullHeight = options.isScrollControlled ?? true;
  return navigator.pushOverlay<T>(
    'sheet',
    () => (
      <DialogRouteFrame barrierDismissible={dismissible} closeOnBack>
        <div
          className={`${styles.sheetSlot} ${fullHeight ? '' : styles.partialHeight}`}
          role="dialog"
          aria-modal="true"
          data-part="modal-sheet"
        >
          {builder()}
        </div>
      </DialogRouteFrame>
    ),
    options.name ?? '',
  );
}

/** Height of the on-screen keyboard (the part of the window the visual viewport leaves out). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export interface VanduUiBottomSheetWidgetProps {
  header: ReactNode;
  /** The list under the header. */
  children?: ReactNode;
  /** Padding of the scrolling area; none when absent. */
  contentPadding?: EdgeInsets;
  /** When absent, a bottom padding as high as the on-screen keyboard. */
  padding?: EdgeInsets;
  showCloseButton: boolean;
}

export function VanduUiBottomSheetWidget(props: VanduUiBottomSheetWidgetProps) {
  const keyboard = useKeyboardInset();
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = Children.toArray(props.children);
  const padding = props.padding === undefined ? `0 0 ${keyboard}px 0` : cssInsets(props.padding);
  return (
    <div className={styles.frame} style={{ padding }} data-testid="bottom-sheet">
      {props.showCloseButton && (
        <div className={styles.closeStrip}>
          <VanduUiCircleCloseButton />
        </div>
      )}
      <div className={styles.sheet}>
        <VanduUiGrabbingIndicator showHandle showShadow />
        <div ref={scrollRef} className={styles.scroll} style={{ padding: cssInsets(props.contentPadding) }}>
          <div className={styles.header}>{props.header}</div>
          {items.length > 0 && <div className={styles.list}>{items}</div>}
        </div>
      </div>
    </div>
  );
}
