import type { PaymentSheet } from './payment_sheet';

/** A sheet for tests: records each order's options and answers with the given map. */
export class FakePaymentSheet implements PaymentSheet {
  readonly opened: Record<string, string>[] = [];

  constructor(public answer: Record<string, unknown> | Error = { status: 'success' }) {}

  async open(options: Readonly<Record<string, string>>): Promise<Record<string, unknown>> {
    this.opened.push({ ...options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
