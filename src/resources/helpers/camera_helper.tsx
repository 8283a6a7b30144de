/*
 * Shows a sheet of photo sources as an overlay route on the root navigator and reports the outcome
 * through callbacks. The opening function makes one `close` closure and hands it to the sheet
 * component, which calls it after the callbacks on every way out. The route id links the two: it
 * is learned when the overlay is built and used to remove exactly that route.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { backDispatcher } from '../../framework/navigator';
import { useBackPlace } from '../../framework/navigator_view';
import { rootNavigator } from '../../framework/root_navigator';
import { MaterialIcon } from '../widgets/material_icon';
import { VanduUiText } from '../widgets/text';
import styles from './camera_helper.module.css';

const teal = 'rgba(92, 168, 152, 1)';

function CameraIcon() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={teal}
      strokeWidth="1.8"
    >
      <path d="M4 8h3l1.5-2h7L17 8h3v11H4z" strokeLinejoin="round" />
      <circle cx="12" cy="13" r="3.5" />
    </svg>
  );
}

function ImageIcon() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={teal}
      strokeWidth="1.8"
    >
      <rect x="4" y="4" width="16" height="16" rx="1.5" />
      <path d="M6.5 17l4-5 3 3.5 2-2.5 2.5 4" strokeLinejoin="round" />
    </svg>
  );
}

/** A photo source the user can pick. */
export class CameraSourceOption {
  /**
   * Private, so the static instances below are the only options and can be compared by identity.
   * `name` is both the visible label and the React key, so it must be unique within a list.
   */
  private constructor(
    readonly name: string,
    readonly icon: ReactNode,
  ) {}

  static readonly Camera = new CameraSourceOption('Ambil Foto', <CameraIcon />);
  static readonly Gallery = new CameraSourceOption('Unggah dari galeri', <ImageIcon />);
  /**
   * Must stay below the two options: static fields are initialised in written order, so an earlier
   * list would hold undefined entries.
   */
  static readonly availableOptions: readonly CameraSourceOption[] = [
    CameraSourceOption.Camera,
    CameraSourceOption.Gallery,
  ];
}

function CameraSourceSheet(props: {
  options: readonly CameraSourceOption[];
  onSelected: (option: CameraSourceOption) => void;
  onDismiss: () => void;
  close: () => void;
}) {
  const { onDismiss, close } = props;
  const place = useBackPlace();
  // A layout effect runs before the browser paints, so the back button is already handled when the
  // sheet becomes visible. The value returned by `addHandler` serves as the effect's cleanup.
  useLayoutEffect(
    () =>
      backDispatcher.addHandler(() => {
        onDismiss();
        close();
        return true;
      }, place),
    [close, onDismiss, place],
  );
  const dismiss = () => {
    onDismiss();
    close();
  };
  // The inner panel stops click propagation. Without that, a click on the close button or an
  // option would also reach the barrier and call `onDismiss` a second time.
  return (
    <div className={styles.barrier} onClick={dismiss} data-testid="camera-source-sheet">
      <div
        className={styles.sheet}
        role="dialog"
        aria-label="Pilih Foto Dari"
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.header}>
          <h2 className={styles.heading}>Pilih Foto Dari</h2>
          <button type="button" className={styles.close} aria-label="Tutup" onClick={dismiss}>
            <MaterialIcon name="close" size={24} color={0xff393939} />
          </button>
        </div>
        {props.options.map((option) => (
          <div key={option.name}>
            <button
              type="button"
              className={styles.option}
              onClick={() => {
                // `onDismiss` follows a choice too, so a caller that wants to detect a cancelled
                // sheet must remember whether `onSelected` ran first.
                props.onSelected(option);
                onDismiss();
                close();
              }}
            >
              {option.icon}
              <VanduUiText
                text={option.name}
                color={0xff000000}
                fontSize={14}
                lineHeight={1}
                fontWeight={300}
              />
            </button>
            <div className={styles.divider} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A bottom sheet listing photo sources. A choice calls `onSelected`, then `onDismiss`; the
 * close button, the back button and a tap outside call `onDismiss`. The sheet then closes.
 */
export function CameraSourceOptionBottomSheet(
  options: readonly CameraSourceOption[],
  onSelected: (option: CameraSourceOption) => void,
  onDismiss: () => void,
): void {
  const navigator = rootNavigator();
  let closed = false;
  let routeId: string | null = null;
  // Created once per opened sheet, so its identity is stable across renders and does not make the
  // back handler register again. The flag is set before the removal, so a repeated call does
  // nothing.
  const close = () => {
    if (closed) return;
    closed = true;
    if (routeId !== null) navigator.removeRoute(routeId);
  };
  void navigator.pushOverlay('sheet', (route) => {
    routeId = route.id;
    return (
      <CameraSourceSheet options={options} onSelected={onSelected} onDismiss={onDismiss} close={close} />
    );
  });
}
