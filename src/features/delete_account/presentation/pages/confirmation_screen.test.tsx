/*
 * Checks that the confirmation page holds back both of its views while the user record is being
 * read. A real navigator and cubit run over a fake store and a repository whose answer the test
 * releases by hand, so the waiting state can be inspected before the record arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { RouteNavigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { User } from '../../../../app/models/user';
import { deferred, FakeAuthenticationStore, fixtureUser } from '../../../persona/testing/persona_fakes';
import type { DeleteAccountRepository } from '../../data/repositories/delete_account_repository';
import { DeleteAccountRoutes } from '../../routers/delete_account_routes';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import { ConfirmationScreen } from './delete_account_screens';

// The locator and the root navigator are shared by the whole module graph; without this reset
// their contents would reach the next test.
afterEach(() => {
  locator.reset();
  setRootNavigator(null);
});

it('a deletion scheduled earlier shows no view, nor "Daftar Akun Baru", until the record is read again', async () => {
  // Stays pending until `resolve` is called below, which keeps the page in its loading state for
  // the first assertions.
  const record = deferred<User | null>();
  const getUserDataWithId = vi.fn(() => record.promise);
  locator.put(AuthenticationStore, new FakeAuthenticationStore(fixtureUser({ id: 1, toBeDeleted: true })).asStore());
  locator.put(AmplitudeStore, { logEvent: async () => undefined } as unknown as AmplitudeStore);
  locator.put(DeleteAccountCubit, new DeleteAccountCubit({ getUserDataWithId } as unknown as DeleteAccountRepository));
  const navigator = new RouteNavigator({
    pages: [
      { name: '/setting/', builder: () => <p>settings</p> },
      { name: DeleteAccountRoutes.confirmation, builder: () => <ConfirmationScreen /> },
    ],
    unknownRoute: { name: 'unknown', builder: () => <p>unknown</p> },
    initialRoute: '/setting/',
    locator,
    scheduleRelease: () => undefined,
  });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  // The async `act` lets the pushed page mount and its effect start the read before anything is
  // asserted.
  await act(async () => {
    navigator.start();
    void navigator.pushNamed(DeleteAccountRoutes.confirmation);
  });

  // The id 1 comes from the signed-in fixture user, so the read is under way at this point.
  expect(getUserDataWithId).toHaveBeenCalledWith(1);
  expect(screen.queryByText('Akun Kamu telah berhasil dihapus')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Daftar Akun Baru' })).toBeNull();
  expect(screen.getByTestId('confirmation-loading')).toBeInTheDocument();

  // Resolving inside `act` applies the resulting state updates first, so the next queries see the
  // scheduled view.
  await act(async () =>
    record.resolve(User.fromJson({ id: 1, to_be_deleted: true, subscription: { end_date: '2027-12-24T00:00:00' } })),
  );
  expect(screen.getByText('Akun Kamu Akan Dihapus Pada')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Batalkan Penghapusan Akun' })).toBeInTheDocument();
  expect(screen.queryByTestId('confirmation-loading')).toBeNull();
});
