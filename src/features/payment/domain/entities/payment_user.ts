/**
 * The signed-in user as read again after a payment: whether the subscription is active, and the
 * application's own user record (kept by the authentication store).
 */
export interface PaymentUser {
  readonly isSubscriptionActivated: boolean;
  readonly record: unknown;
}
