/*
 * Drives VanduUiConnectivity through a fake connectivity source, installed before each test and
 * removed after it. The network returns in two ways: a retry tap, which must run `onReconnect`,
 * and a pushed change, which must show the body without running it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/connectivity_fake';
import { VanduUiConnectivity } from './connectivity';

let fake: FakeConnectivity;

beforeEach(() => {
  // Both tests start offline, so the body appears only after the fake's state is changed.
  fake = new FakeConnectivity('none');
  setConnectivity(fake);
});

afterEach(() => setConnectivity(null));

describe('VanduUiConnectivity', () => {
  it('shows the offline page when it starts offline, and the body once a retry finds the network', async () => {
    const onReconnect = vi.fn();
    render(
      <VanduUiConnectivity onReconnect={onReconnect}>
        <p>body</p>
      </VanduUiConnectivity>,
    );
    expect(await screen.findByText('Koneksi Internet anda terputus')).toBeInTheDocument();
    expect(
      screen.getByText('Anda kehilangan koneksi dengan server. Periksa koneksi internet anda dan coba lagi'),
    ).toBeInTheDocument();
    expect(screen.queryByText('body')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Coba Kembali' }));
    // Lets the promises started by the tap settle, so the check below sees the finished retry.
    await act(async () => undefined);
    // One check at the start and one for the tap; the result is still "none", so the offline page
    // stays.
    expect(fake.checks).toBe(2);
    expect(screen.getByTestId('offline-page')).toBeInTheDocument();

    // Sets only what the next check answers; the page changes after the second tap.
    fake.result = 'wifi';
    fireEvent.click(screen.getByRole('button', { name: 'Coba Kembali' }));
    expect(await screen.findByText('body')).toBeInTheDocument();
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('follows connectivity changes without running onReconnect, and stops listening when it goes', async () => {
    const onReconnect = vi.fn();
    const { unmount } = render(
      <VanduUiConnectivity onReconnect={onReconnect}>
        <p>body</p>
      </VanduUiConnectivity>,
    );
    expect(await screen.findByTestId('offline-page')).toBeInTheDocument();
    act(() => fake.change('mobile'));
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(onReconnect).not.toHaveBeenCalled();
    unmount();
    // A listener left behind after unmounting would keep this count above zero.
    expect(fake.listenerCount).toBe(0);
  });
});
