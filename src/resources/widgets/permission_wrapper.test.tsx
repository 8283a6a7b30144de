/*
 * Follows the wrapper through its three outcomes: everything obtained at once, a permission
 * granted in the system settings, and one granted by a tap in the list. The permissions and the
 * application's lifecycle are fakes set module-wide, so a case sets its permissions before it
 * renders. A case then changes the fake's statuses and looks at the texts and at the calls of
 * `onGranted`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle_fake';
import { setPermissions } from '../../platform/permissions/permissions';
import { FakePermissions } from '../../platform/permissions/permissions_fake';
import { VanduUiPermissionWrapper } from './permission_wrapper';

let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
});

afterEach(() => {
  setAppLifecycle(null);
  setPermissions(null);
});

function renderWrapper(onGranted = vi.fn()) {
  render(
    <VanduUiPermissionWrapper
      permissions={['camera', 'photos']}
      title="Izinkan akses"
      description="Kami perlu kamera"
      onGranted={onGranted}
    >
      <p>picker</p>
    </VanduUiPermissionWrapper>,
  );
  return onGranted;
}

describe('VanduUiPermissionWrapper', () => {
  it('hands over at once when everything is already granted', async () => {
    // `limited` counts as obtained, so this pair leaves nothing needed.
    setPermissions(new FakePermissions({ camera: 'granted', photos: 'limited' }));
    const onGranted = renderWrapper();
    expect(await screen.findByText('picker')).toBeInTheDocument();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('leads a refused-for-good camera to the settings and hands over on return', async () => {
    const fake = new FakePermissions({ camera: 'permanentlyDenied', photos: 'granted' });
    setPermissions(fake);
    const onGranted = renderWrapper();
    const camera = await screen.findByText('Aktifkan Akses Kamera');
    expect(screen.getByText('Akses Galeri Diaktifkan')).toBeInTheDocument();
    expect(screen.queryByText('picker')).toBeNull();

    fireEvent.click(camera);
    // The tap handler is asynchronous, so the opened settings are waited for.
    await vi.waitFor(() => expect(fake.settingsOpened).toBe(1));
    fake.statuses.set('camera', 'granted');
    // Coming back to the foreground starts a second full check, which finds the camera granted and
    // hands over.
    await act(async () => lifecycle.emitState('resumed'));
    expect(await screen.findByText('picker')).toBeInTheDocument();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('asks for a denied permission alone and shows its new status without handing over', async () => {
    const fake = new FakePermissions({ camera: 'denied', photos: 'granted' });
    setPermissions(fake);
    const onGranted = renderWrapper();
    const camera = await screen.findByText('Aktifkan Akses Kamera');
    // Set after the first check, which has to leave the camera denied so that there is an item to
    // tap.
    fake.onRequest = () => 'granted';
    fireEvent.click(camera);
    // The check on mounting has already made a request, so the last one is compared; it must name
    // the camera alone.
    await vi.waitFor(() => expect(fake.requested.at(-1)).toEqual(['camera']));
    expect(await screen.findByText('Akses Kamera Diaktifkan')).toBeInTheDocument();
    // A tap refreshes one item's status and does not run the full check, so the list stays with
    // both items shown as enabled.
    expect(onGranted).not.toHaveBeenCalled();
  });
});
