/*
 * Requests a list of permissions and draws either that list or the children, as `permissionNeeded`
 * decides. A full check runs on mounting and on each return to the foreground: it requests the
 * whole list, stores the statuses and counts what is still needed. A tap on an item works on that
 * permission alone and refreshes its status, leaving the decision to the next full check. Answers
 * arrive asynchronously, so they are dropped once the component has unmounted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PermissionExtensions } from '../../core/extensions/permission';
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import {
  isObtained,
  permissions as platformPermissions,
  type Permission,
  type PermissionStatus,
} from '../../platform/permissions/permissions';
import { countNeeded } from '../helpers/platform_helper';
import { SvgAssetIcon } from './svg_asset_icon';
import { VanduUiText } from './text';
import styles from './permission_wrapper.module.css';

export interface VanduUiPermissionWrapperProps {
  /**
   * Read at the start of each full check, so a changed list takes effect at the next check and
   * does not start one.
   */
  permissions: readonly Permission[];
  title: string;
  description: string;
  /** Shown once nothing is needed. */
  children?: ReactNode;
  /** Runs every time a check finds every permission obtained. */
  onGranted?: () => void;
}

/**
 * Asks for a list of permissions, lists each with its state and a way to grant it, and hands
 * over once all are granted. It checks again whenever the application comes back to the
 * foreground (for example from the system settings).
 */
export function VanduUiPermissionWrapper(props: VanduUiPermissionWrapperProps) {
  const [statuses, setStatuses] = useState<ReadonlyMap<Permission, PermissionStatus>>(new Map());
  // Null until the first answer is in. The title and description are shown meanwhile, with no
  // items and without the children.
  const [permissionNeeded, setPermissionNeeded] = useState<boolean | null>(null);
  // Lets the stable callbacks below read the newest props; depending on the props directly would
  // run the effect, and with it a new request, after renders that changed them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);

  // The one place that decides on handing over: with nothing needed it runs `onGranted` and then
  // opens the children, with one or more needed it keeps the list.
  const updatePermissionNeeded = useCallback((current: ReadonlyMap<Permission, PermissionStatus>) => {
    const needed = countNeeded(current);
    if (needed === 0) latest.current.onGranted?.();
    setPermissionNeeded(needed >= 1);
  }, []);

  const updatePermission = useCallback(async () => {
    const answer = await platformPermissions().request(latest.current.permissions);
    // The user may take long to answer, and the component can be gone by then; `onGranted` must
    // not run for it.
    if (!mounted.current) return;
    setStatuses(answer);
    updatePermissionNeeded(answer);
  }, [updatePermissionNeeded]);

  useEffect(() => {
    // Set again because an effect can be cleaned up and run anew on the same component, as in
    // React's strict mode, and the cleanup leaves the ref false.
    mounted.current = true;
    void updatePermission();
    const stop = appLifecycle().onStateChanged((state) => {
      if (state === 'resumed') void updatePermission();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [updatePermission]);

  // A permanently denied permission leads to the settings, a denied one is requested, and any
  // other status ends here. The status is then read again instead of being inferred from the
  // request.
  const onItemTap = async (permission: Permission, status: PermissionStatus) => {
    const platform = platformPermissions();
    if (status === 'permanentlyDenied') await platform.openAppSettings();
    else if (status === 'denied') await platform.requestOne(permission);
    else return;
    const current = await platform.status(permission);
    if (!mounted.current) return;
    // A new map is needed for React to see a change, and building on `previous` keeps updates made
    // to other items while this one was waiting.
    setStatuses((previous) => new Map(previous).set(permission, current));
  };

  // Compared with false on purpose: null, before the first answer, must not let the children
  // through.
  if (permissionNeeded === false) return <>{props.children}</>;
  return (
    <div className={styles.page} data-testid="permission-wrapper">
      <div className={styles.title}>
        <VanduUiText variant="lead1" text={props.title} textAlign="center" />
      </div>
      <div className={styles.description}>
        <VanduUiText
          text={props.description}
          color={0xff555555}
          fontSize={14}
          lineHeight={1.5}
          fontWeight={300}
          textAlign="center"
        />
      </div>
      {[...statuses.keys()].map((permission) => {
        const status = statuses.get(permission) ?? 'permanentlyDenied';
        const name = PermissionExtensions.name(permission);
        const obtained = isObtained(status);
        return (
          <button
            type="button"
            key={permission}
            className={styles.item}
            data-testid={`permission-item-${permission}`}
            onClick={() => void onItemTap(permission, status)}
          >
            {obtained && (
              <SvgAssetIcon asset="assets/svgs/icons/check.svg" color={0xffabaeb8} width={16} height={16} />
            )}
            <VanduUiText
              text={obtained ? `Akses ${name} Diaktifkan` : `Aktifkan Akses ${name}`}
              color={obtained ? 0xffabaeb8 : 0xffff6112}
              fontSize={14}
              lineHeight={1}
              fontWeight={300}
            />
          </button>
        );
      })}
    </div>
  );
}
