/*
 * Connects the update dialog's content to the splash cubit and to analytics, and opens it on the
 * navigator. The popup follows the cubit's state, so a changed model reaches the texts while the
 * dialog is open.
 */
import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit } from '../../../../framework/cubit_react';
import type { RouteNavigator } from '../../../../framework/navigator';
import { locator } from '../../../../framework/service_locator';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import type { SplashCubit } from '../bloc/splash_cubit';
import { DialogForceUpdate } from './dialog_force_update';

/**
 * Without a registered AmplitudeStore the event is dropped, and the call is not awaited, so
 * logging never delays the dialog.
 */
function logEvent(name: string): void {
  if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, null);
}

function ForceUpdatePopup(props: { cubit: SplashCubit }) {
  const state = useCubit(props.cubit);
  // The empty dependency list logs the view once per mount, not on each state change.
  useEffect(() => logEvent('Force Update Popup'), []);
  const onUpdate = () => {
    logEvent('Force Update Click');
    props.cubit.openAppStore();
  };
  return <DialogForceUpdate forceUpdate={state.forceUpdate} onUpdate={onUpdate} />;
}

/** Opens the update dialog: neither a tap outside nor the back button closes it. */
export function showForceUpdateDialog(navigator: RouteNavigator, cubit: SplashCubit): void {
  void showVanduDialog(navigator, () => <ForceUpdatePopup cubit={cubit} />, {
    barrierDismissible: false,
    closeOnBack: false,
  });
}
