/** The gateway order as our back end answers it, and the arguments of the gateway's checkout sheet. */
import { field, remoteDocument, RemoteDocumentError } from '../../../../app/models/remote_document';
import { isJsonObject } from '../../../../core/helpers/json_reader';

export class DurianOrderResponse extends remoteDocument(
  'DurianOrderResponse',
  {
    id: field.text('id', { default: '' }),
    customerId: field.text('customer_id', { default: '' }),
    amount: field.text('amount', { default: '' }),
    currency: field.text('currency', { default: '' }),
    paymentOption: field.text('payment_option', { default: '' }),
    status: field.text('status', { default: '' }),
    orderRefId: field.text('order_ref_id', { default: '' }),
    addressId: field.number('address_id', { default: 0 }),
    createdAt: field.text('created_at', { default: '' }),
    updatedAt: field.text('updated_at', { default: '' }),
    accessToken: field.text('access_token', { default: '' }),
  },
  { lenient: true },
) {
  /** The order of an answer body's "data" object; an answer without one is a failure. */
  static fromBody(body: unknown): DurianOrderResponse {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!isJsonObject(data)) throw new RemoteDocumentError('DurianOrderResponse', 'the answer has no "data" object');
    const read = DurianOrderResponse.fromJson(data);
    return Number.isInteger(read.addressId)
      ? read
      : new DurianOrderResponse({ ...read, addressId: Math.trunc(read.addressId) });
  }

  /** Keys and values without the access token. */
  override toString(): string {
    const rest: Record<string, unknown> = { ...this.toJson() };
    delete rest.access_token;
    return `DurianOrderResponse(${JSON.stringify(rest)})`;
  }
}

/** The seven texts handed to the gateway's checkout sheet. */
export class DurianOptions {
  constructor(
    readonly orderId: string,
    readonly customerId: string,
    readonly customerName: string,
    readonly customerEmail: string,
    readonly customerPhone: string,
    readonly accessToken: string,
    readonly amount: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      orderId: this.orderId,
      customerId: this.customerId,
      customerName: this.customerName,
      customerEmail: this.customerEmail,
      customerPhone: this.customerPhone,
      accessToken: this.accessToken,
      amount: this.amount,
    };
  }
}

/** What the app sends our back end for a gateway order; the back end prices it. */
export class DurianOrderRequest {
  constructor(
    readonly programId: number,
    readonly voucherCode: string | null,
    readonly paymentAddress: Record<string, unknown> | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { program_id: this.programId, voucher_code: this.voucherCode, address: this.paymentAddress };
  }
}
