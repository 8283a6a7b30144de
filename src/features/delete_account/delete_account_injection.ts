/**
 * The registration of the account deletion's holder, made when its pages load so that none of its
 * code is part of the start-up chunk. The holder lives as long as the flow's first screen.
 */
import { locator } from '../../framework/service_locator';
import { DeleteAccountCubit } from './presentation/bloc/delete_account_cubit';

export function deleteAccountInjection(): void {
  locator.lazyPut(DeleteAccountCubit, () => new DeleteAccountCubit());
}
