/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/delete_account_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { DeleteAccountCubit } from './presentation/bloc/delete_account_cubit';

export function deleteAccountInjection(): void {
  locator.lazyPut(DeleteAccountCubit, () => new DeleteAccountCubit());
}
