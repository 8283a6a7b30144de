/** The payment web view's argument: the address of the page to open. */
export class PaymentScreenArguments {
  constructor(readonly url: string | undefined) {}

  static from(value: unknown): PaymentScreenArguments {
    if (value instanceof PaymentScreenArguments) return value;
    return new PaymentScreenArguments(undefined);
  }
}
