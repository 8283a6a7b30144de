/*
 * Asks for the photo permissions in a dialog opened on the root navigator and turns the outcome
 * into a plain boolean. The gate closes itself with true once the wrapper reports a grant.
 */
import { useEffect, useState } from 'react';
import { rootNavigator } from '../../../../framework/root_navigator';
import type { Permission } from '../../../../platform/permissions/permissions';
import { PlatformHelper } from '../../../../resources/helpers/platform_helper';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { VanduUiPermissionWrapper } from '../../../../resources/widgets/permission_wrapper';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';

function Gate() {
  const close = useCloseRoute();
  const [permissions, setPermissions] = useState<readonly Permission[] | null>(null);
  useEffect(() => {
    void PlatformHelper.getPermission().then(setPermissions);
  }, []);
  // The permission list arrives asynchronously, so nothing is drawn until it is known.
  if (!permissions) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#fff' }}>
      <VanduUiPermissionWrapper
        permissions={permissions}
        title="Upload foto"
        description="Tetapi sebelumnya, Aktifkan akses agar Kamu dapat mulai mengambil foto produk"
        onGranted={() => close(true)}
      />
    </div>
  );
}

/** The full-page permission gate of the review photos; answers true once everything is granted. */
export async function openPhotoPermissionGate(): Promise<boolean> {
  const granted = await showVanduDialog<boolean>(rootNavigator(), () => <Gate />, {});
  // Only a grant touches the shared flag; a dismissed dialog leaves its earlier value.
  if (granted) PlatformHelper.isPermissionGranted.value = true;
  // A dialog closed without a value becomes false here.
  return granted === true;
}
