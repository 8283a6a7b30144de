/**
 * The dialog host: the one layer above the application's navigator that draws the dialogs
 * and snack bars asked of `DialogService` and `SnackBarService`, and hands each dialog's
 * answer back to the request that asked for it. Its dialogs are routes of a navigator of its
 * own, above every page.
 */
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { ServiceLocator } from '../../framework/service_locator';
import { DialogType } from '../enums/dialog_type';
import { kitHost, type KitDialogs, type KitSnackBars } from '../helpers/kit_host';
import { cssColor, VanduColors } from '../colors/colors';
import { cssInsets } from '../themes/layout';
import { VanduUiDialogAlert } from './dialog_alert';
import { VanduUiDialogBanner } from './dialog_banner';
import { CustomizableDialog, VanduCustomDialog, VanduUiDialogConfirmationDefault } from './dialog_confirmation_default';
import { DialogResponse, type DialogRequest } from './dialog_request';
import { showVanduDialog } from './dialog_route';
import type { SnackBarRequest } from './snack_bar_request';
import styles from './dialog_manager.module.css';

export const snackBarDisplayTime = 2000;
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

function blurFocusedField(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.matches('input, textarea, select') || active.isContentEditable)) {
    active.blur();
  }
}

interface DialogContent {
  readonly build: (answer: (confirmed: boolean) => void) => ReactNode;
  readonly barrierDismissible: boolean;
}

/** What the host draws for a request; null for a request without a kind it knows. */
export function dialogContentFor(request: DialogRequest): DialogContent | null {
  const alert = { title: request.title, description: request.description, error: request.error, icon: request.icon };
  switch (request.dialogType) {
    case DialogType.alertInfo:
      return { build: () => VanduUiDialogAlert.info(alert), barrierDismissible: true };
    case DialogType.alertSuccess:
      return { build: () => VanduUiDialogAlert.success(alert), barrierDismissible: true };
    case DialogType.alertWarning:
      return { build: () => VanduUiDialogAlert.warning(alert), barrierDismissible: true };
    case DialogType.alertCritical:
      return { build: () => VanduUiDialogAlert.critical(alert), barrierDismissible: true };
    case DialogType.dialogConfirmation:
      return {
        build: (answer) => (
          <VanduUiDialogConfirmationDefault
            title={request.title}
            description={request.description}
            confirmLabel={request.confirmLabel}
            cancelLabel={request.cancelLabel}
            actionsAlignment={request.actionsAlignment}
            cancelColor={VanduColors.grey}
            onComplete={answer}
          />
        ),
        barrierDismissible: false,
      };
    case DialogType.customDialog:
      return {
        build: (answer) => (
          <VanduCustomDialog
            title={request.title}
            description={request.description}
            illustration={request.illustration}
            titleAlign={request.titleAlign}
            descriptionAlign={request.descriptionAlign}
            confirmLabel={request.confirmLabel}
            confirmLabelColor={request.confirmLabelColor}
            confirmButtonColor={request.confirmButtonColor}
            cancelLabel={request.cancelLabel}
            cancelLabelColor={request.cancelLabelColor}
            cancelButtonColor={request.cancelButtonColor}
            actionsAlignment={request.actionsAlignment}
            actionsDirection={request.actionsDirection}
            hideActions={request.hideActions}
            customAction={request.customAction}
            expandedAction={request.expandedAction}
            onComplete={answer}
          />
        ),
        barrierDismissible: request.dismissable ?? true,
      };
    case DialogType.bannerDialog:
      return {
        build: (answer) => <VanduUiDialogBanner banner={request.banner} onComplete={answer} />,
        barrierDismissible: true,
      };
    case DialogType.customizableDialog:
      return {
        build: (answer) => (
          <CustomizableDialog
            titleWidget={request.titleWidget}
            descriptionWidget={request.descriptionWidget}
            illustration={request.illustration}
            confirmLabel={request.confirmLabel}
            confirmLabelColor={request.confirmLabelColor}
            cancelLabel={request.cancelLabel}
            actionsAlignment={request.actionsAlignment}
            hideActions={request.hideActions}
            customAction={request.customAction}
            onComplete={answer}
          />
        ),
        barrierDismissible: request.dismissable ?? false,
      };
    default:
      return null;
  }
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
}

function register(host: HostState): void {
  const { outer, dialogService, snackBarService, snackBars } = host;
  snackBarService?.registerSnackBarListener((request) => snackBars.show(request));
  if (!dialogService) return;
  dialogService.registerDismissDialogListener(() => {
    // Only a dialog is closed, never the base page.
    if (outer.canPop()) outer.pop();
  });
  dialogService.registerDialogListener((request) => {
    const content = dialogContentFor(request);
    if (!content) return false;
    blurFocusedField();
    const answer = (confirmed: boolean) => dialogService.dialogComplete(new DialogResponse(confirmed), request);
    const closed = showVanduDialog(outer, () => content.build(answer), {
      barrierDismissible: content.barrierDismissible,
    });
    // A dialog that goes without a button press answers not confirmed.
    void closed.then(() => dialogService.dialogClosed(request));
    return true;
  });
}

export function DialogManager(props: { child?: ReactNode; children?: ReactNode }) {
  const [host] = useState<HostState>(() => ({
    outer: createOuterNavigator(),
    snackBars: new SnackBarQueue(),
    dialogService: kitHost().dialogs(),
    snackBarService: kitHost().snackBars(),
  }));
  useLayoutEffect(() => {
    register(host);
  }, [host]);
  const child = props.child ?? props.children;
  return (
    <div className={styles.surface} data-part="dialog-host">
      {child ?? <div style={{ width: 0, height: 0 }} />}
      <div className={styles.dialogLayer}>
        <NavigatorView navigator={host.outer} />
      </div>
      <SnackBarView queue={host.snackBars} />
    </div>
  );
}
