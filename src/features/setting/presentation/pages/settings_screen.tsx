/*
 * Shows the remotely configured settings menu with the version text and the sign-out button below
 * it. On opening, it logs the screen event and asks the cubit to fetch; the cubit's state then
 * fills the menu, and its separate observable fills the version. A tap on a row is logged first,
 * then turned into an action by settingItemAction, and only this screen carries that action out.
 * Sign-out goes through a confirmation dialog before the device session and the account session
 * are ended.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { FlavorConfig } from '../../../../app/models/flavors';
import type { SettingItem } from '../../../../app/models/feature_flagging';
import { DialogService } from '../../../../app/services/dialog_service';
import { ConfigStore } from '../../../../app/stores/config_store';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Logger } from '../../../../core/helpers/logger';
import { useCubit } from '../../../../framework/cubit_react';
import { LazyPart } from '../../../../framework/load_boundary';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { lazyWithRetry } from '../../../../framework/lazy_page';
import { useLocated } from '../../../../framework/use_located';
import { linkLauncher } from '../../../../platform/link_launcher/link_launcher';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { VanduWebviewScreenArguments } from '../../../../resources/widgets/webview/vandu_webview_screen_arguments';
import { SettingRoutes } from '../../routers/setting_routes';
import { SettingCubit } from '../bloc/setting_cubit';
import { settingItemAction, settingItemLook } from '../widgets/setting_actions';
import { SettingItemWidget } from '../widgets/setting_item_widget';
import styles from './settings_screen.module.css';

/**
 * Default event properties; calls for a screen or pop-up event pass their own type instead.
 */
const click = { type: 'Click' } as const;

/**
 * Rendered only once requestLogShown is true, so its module is not requested by merely opening the
 * settings.
 */
const RequestLogButton = lazyWithRetry(() =>
  import('../../../../app/network/request_log_button').then((module) => ({ default: module.RequestLogButton })),
);

/** Whether the flavour records requests (staging): a long press on the version shows their log. */
function recordsRequests(): boolean {
  // The registration check comes first because the && then skips the lookup when no ConfigStore
  // has been registered.
  return locator.isRegistered(ConfigStore) && new FlavorConfig(locator.find(ConfigStore).flavor).enableHttpLog;
}
/**
 * Fire and forget: the void drops the promise, so navigation and dialogs do not wait for an event
 * to be logged.
 */
const log = (name: string, properties: Record<string, string> = click) =>
  void locator.find(AmplitudeStore).logEvent(name, properties);

/** The remote-configured settings menu, the version and the sign-out. */
export function SettingsScreen() {
  const cubit = useLocated(SettingCubit);
  const state = useCubit(cubit);
  const versionText = useObservableValue(cubit.versionText);
  const navigator = useNavigator();
  const [requestLogShown, setRequestLogShown] = useState(false);
  // Kept in a ref because starting or clearing the timer must not redraw the screen, and because
  // every render has to see the same timer.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Can be called at any time: with no timer running it only writes null again. Release, leaving
  // the text and unmounting all come here.
  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  const startPress = () => {
    // Clears an earlier timer first; otherwise a second press would overwrite its handle and the
    // first could no longer be cancelled.
    cancelPress();
    if (!recordsRequests()) return;
    // The press must last 500 ms: letting go after 300 ms clears the timer and nothing appears.
    // Once set, the flag is not reset, so the button stays until the screen unmounts.
    pressTimer.current = setTimeout(() => setRequestLogShown(true), 500);
  };
  // Returns cancelPress as the cleanup, so a press still held when the screen goes away does not
  // set state afterwards. The first render's function is good enough, as it reads the shared ref.
  useEffect(() => cancelPress, []);

  useEffect(() => {
    log('Setting Screen', { type: 'Screen' });
    // A failed fetch is only logged, and the screen goes on showing whatever the cubit already
    // holds. The cubit sets the version after the configuration has been read, so a failure there
    // leaves the version text unchanged too.
    void cubit.fetchSetting().catch((error: unknown) => Logger.print(`SettingCubit:: ${String(error)}`));
  }, [cubit]);

  const onTap = async (item: SettingItem) => {
    log(settingItemLook(item).event);
    // Read at tap time, not at render, so the current user record decides; no user, or no value,
    // counts as not scheduled.
    const scheduled = locator.find(AuthenticationStore).user?.toBeDeleted ?? false;
    if (item.slug === 'delete-account') Logger.print(`SettingsScreen:: to be deleted: ${String(scheduled)}`);
    const action = settingItemAction(item, scheduled);
    switch (action.kind) {
      case 'external':
        await linkLauncher().launch(action.url);
        return;
      case 'webview':
        await navigator.pushNamed(SettingRoutes.webview, {
          arguments: new VanduWebviewScreenArguments({
            url: action.url,
            title: action.title,
            // The web view's back action pops through this screen's navigator, the same one that
            // pushed it.
            onBack: () => navigator.maybePop(),
          }),
        });
        return;
      case 'route':
        await navigator.pushNamed(action.route);
        return;
      // Reached by the "none" kind: an unsupported item is still logged as a click but opens
      // nothing.
      default:
        Logger.print(`${item.title ?? ''} CLICKED!`);
    }
  };

  const signOut = async () => {
    log('Logout Click');
    log('Logout Confirmation Popup', { type: 'Popup' });
    // A tap outside closes the pop-up without an answer: nothing more is logged then.
    const answer = await locator.find(DialogService).showDialogUntilClosed(DialogType.dialogConfirmation, {
      title: 'Apakah kamu yakin ingin keluar?',
      titleAlign: 'center',
      confirmLabel: 'OK',
      cancelLabel: 'Batal',
      actionsAlignment: 'center',
      dismissable: true,
    });
    // The dialog has three outcomes: null when it was closed without an answer, confirmed false
    // for "Batal", and confirmed true for "OK". Only the last gets past both checks.
    if (answer === null) return;
    if (!answer.confirmed) {
      log('Logout Confirmation Popup - Cancel Click');
      return;
    }
    // Not awaited, but its synchronous part runs at once, so the push token's deletion is
    // requested before signOut is called below. The chat module's logout follows when that
    // deletion has settled, without holding up the sign-out.
    void cubit.logout();
    log('Logout Confirmation Popup - OK Click');
    void locator.find(AuthenticationStore).signOut();
  };

  // Only groups and items whose enabled flag is exactly true are shown, so a missing flag hides
  // them. Without a stored list the menu is empty, while the version and sign-out parts are still
  // drawn.
  return (
    <main className={styles.page} data-testid="settings-screen">
      <PageAppBar title="Pengaturan" onBack={() => navigator.maybePop()} />
      <div className={styles.menu}>
        {(state.listSettingFlagging ?? [])
          .filter((group) => group.enabled === true)
          .map((group, groupIndex) => (
            <section key={group.id ?? `group-${groupIndex}`} className={styles.group}>
              <h2 className={styles.groupTitle}>{group.name ?? ''}</h2>
              {group.items.map((item, index) => (
                <Fragment key={item.id ?? `item-${index}`}>
                  {index > 0 ? <div className={styles.divider} /> : null}
                  {item.enabled === true ? (
                    <SettingItemWidget
                      icon={settingItemLook(item).icon}
                      title={item.title ?? ''}
                      onTap={() => void onTap(item)}
                    />
                  ) : null}
                </Fragment>
              ))}
            </section>
          ))}
      </div>
      <div className={styles.bottom}>
        <VanduUiButton
          label="Keluar"
          isOutlined
          fontSize={14}
          onPressed={() => void signOut()}
          testId="logout-button"
        />
        <p
          className={styles.version}
          data-testid="version-text"
          onPointerDown={startPress}
          onPointerUp={cancelPress}
          onPointerLeave={cancelPress}
          onContextMenu={(event) => event.preventDefault()}
        >
          {versionText}
        </p>
        {requestLogShown ? (
          <LazyPart fallback={null}>
            <RequestLogButton />
          </LazyPart>
        ) : null}
      </div>
    </main>
  );
}
