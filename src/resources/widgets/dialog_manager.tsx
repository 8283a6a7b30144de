/**
 * The dialog host: the one layer above the application's navigator that draws the dialogs
 * and snack bars asked of `DialogService` and `SnackBarService`, and hands each dialog's
 * answer back to the request that asked for it. Its dialogs are routes of a navigator of its
 * own, above every page.
 */
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteNavigator } from '../../framework/navigator';
import { BackPlaceLayer, NavigatorView } from '../../framework/navigator_view';
import { ServiceLocator } from '../../framework/service_locator';
import { DialogType } from '../enums/dialog_type';
import { kitHost, type KitDialogs, type KitSnackBars } from '../helpers/kit_host';
import { cssColor } from '../colors/colors';
import { cssInsets } from '../themes/layout';
import type { DialogRequest } from './dialog_request';
import type { SnackBarRequest } from './snack_bar_request';
import styles from './dialog_manager.module.css';

export const snackBarDisplayTime = 2000;

/** The kinds of dialog the host draws (dialog_contents.tsx draws them). */
const drawnDialogTypes: ReadonlySet<DialogType> = new Set([
  DialogType.alertInfo,
  DialogType.alertSuccess,
  DialogType.alertWarning,
  DialogType.alertCritical,
  DialogType.dialogConfirmation,
  DialogType.customDialog,
  DialogType.bannerDialog,
  DialogType.customizableDialog,
]);

type DialogContents = typeof import('./dialog_contents');

let dialogContents: DialogContents | null = null;
let dialogContentsLoad: Promise<DialogContents> | null = null;

/**
 * Fetches the dialogs' code (the host fetches it as it mounts, so that it is there before the
 * first dialog is asked for; it is no part of the start-up chunk). A failed fetch is tried again
 * on the next call.
 */
export function loadDialogContents(): Promise<DialogContents> {
  dialogContentsLoad ??= import('./dialog_contents').then(
    (module) => (dialogContents = module),
    (error: unknown) => {
      dialogContentsLoad = null;
      throw error;
    },
  );
  return dialogContentsLoad;
}
const snackBarFade = 250;

/** The host's own navigator: an empty base page and the dialogs above it. */
function createOuterNavigator(): RouteNavigator {
  const base = { name: '/', builder: () => null };
  const navigator = new RouteNavigator({
    pages: [base],
    unknownRoute: base,
    initialRoute: '/',
    // The application's container tracks the application's routes, not the host's.
    locator: new ServiceLocator(),
  });
  navigator.start();
  return navigator;
}

interface ShownSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly leaving: boolean;
  readonly done: () => void;
}

/** Snack bars one after another, each for 2 seconds. */
class SnackBarQueue {
  private queue: ShownSnackBar[] = [];
  private current: ShownSnackBar | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.current;

  show(request: SnackBarRequest): Promise<void> {
    return new Promise((done) => {
      this.queue.push({ id: ++this.nextId, request, leaving: false, done });
      if (!this.current) this.next();
    });
  }

  private next(): void {
    const shown = this.queue.shift() ?? null;
    this.current = shown;
    this.changed();
    if (!shown) return;
    setTimeout(() => {
      this.current = { ...shown, leaving: true };
      this.changed();
      setTimeout(() => {
        shown.done();
        this.next();
      }, snackBarFade);
    }, snackBarDisplayTime);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function SnackBarView(props: { queue: SnackBarQueue }) {
  const shown = useSyncExternalStore(props.queue.subscribe, props.queue.snapshot, props.queue.snapshot);
  if (!shown) return null;
  const { request } = shown;
  return (
    <div className={styles.snackBarLayer}>
      <div
        key={shown.id}
        role="status"
        className={`${styles.snackBar} ${shown.leaving ? styles.leaving : ''}`}
        style={{ backgroundColor: cssColor(request.backgroundColor), margin: cssInsets(request.margin) }}
        data-part="snack-bar"
      >
        {request.content}
      </div>
    </div>
  );
}

interface HostState {
  readonly outer: RouteNavigator;
  readonly snackBars: SnackBarQueue;
  readonly dialogService: KitDialogs | null;
  readonly snackBarService: KitSnackBars | null;
  /** Requests asked for while the dialogs' code was still loading, oldest first. */
  readonly waiting: DialogRequest[];
}

function register(host: HostState): void {
  const { outer, dialogService, snackBarService, snackBars, waiting } = host;
  snackBarService?.registerSnackBarListener((request) => snackBars.show(request));
  if (!dialogService) return;
  dialogService.registerDismissDialogListener(() => {
    // Only a dialog is closed, never the base page; a dialog still waiting for its code is dropped.
    if (outer.canPop()) outer.pop();
    else {
      const dropped = waiting.pop();
      if (dropped) dialogService.dialogClosed(dropped);
    }
  });
  dialogService.registerDialogListener((request) => {
    if (!drawnDialogTypes.has(request.dialogType)) return false;
    if (dialogContents) return dialogContents.showDialogOf(outer, request, dialogService);
    waiting.push(request);
    const settle = (contents: DialogContents | null) => {
      const index = waiting.indexOf(request);
      if (index < 0) return;
      waiting.splice(index, 1);
      if (!contents?.showDialogOf(outer, request, dialogService)) dialogService.dialogClosed(request);
    };
    loadDialogContents().then(settle, () => settle(null));
    return true;
  });
}

export function DialogManager(props: { child?: ReactNode; children?: ReactNode }) {
  const [host] = useState<HostState>(() => ({
    outer: createOuterNavigator(),
    snackBars: new SnackBarQueue(),
    dialogService: kitHost().dialogs(),
    snackBarService: kitHost().snackBars(),
    waiting: [],
  }));
  useLayoutEffect(() => {
    register(host);
    void loadDialogContents().catch(() => undefined);
  }, [host]);
  const child = props.child ?? props.children;
  return (
    <div className={styles.surface} data-part="dialog-host">
      {/* The host's dialogs lie above every page, for the back press too. */}
      <BackPlaceLayer layer={0}>{child ?? <div style={{ width: 0, height: 0 }} />}</BackPlaceLayer>
      <div className={styles.dialogLayer}>
        <BackPlaceLayer layer={1}>
          <NavigatorView navigator={host.outer} />
        </BackPlaceLayer>
      </div>
      <SnackBarView queue={host.snackBars} />
    </div>
  );
}
