/** State of the account deletion. */
export class DeleteAccountState {}
