/** Records of the programme checkout's requests and answers. */
import { field, remoteDocument } from '../../../../app/models/remote_document';

/** The starter kit's delivery fee. */
export class ShippingFee extends remoteDocument(
  'ShippingFee',
  { amount: field.number('amount'), discount: field.number('discount') },
  { lenient: true },
) {}

/** The answer of POST "/payment/create/". */
export class PaymentResponse extends remoteDocument(
  'PaymentResponse',
  {
    invoiceId: field.text('invoice_id'),
    url: field.text('url'),
    sessionId: field.text('session_id'),
    responseData: field.rawObject('response_data'),
  },
  { lenient: true },
) {
  static fromMap(map: unknown): PaymentResponse {
    return PaymentResponse.fromJson(map);
  }
}

/** The consultation form link of a payment session. */
export class ConsultationResponse extends remoteDocument(
  'ConsultationResponse',
  {
    responseId: field.text('response_id', { default: '' }),
    redirectTo: field.text('redirect_to', { default: '' }),
  },
  { lenient: true },
) {
  static fromMap(map: unknown): ConsultationResponse {
    return ConsultationResponse.fromJson(map);
  }
}

/** The body of the payment creation; keys in the back end's order, absent values as null. */
export class PaymentRequest {
  constructor(
    readonly fields: {
      programId: number;
      voucherCategoryId?: number | null;
      voucherId?: number | null;
      destinationAreaId?: number | null;
      address?: string | null;
      zipCode?: string | null;
      deviceType?: string | null;
      deviceIp?: string | null;
      advertisingId?: string | null;
      os?: string | null;
      appVersionName?: string | null;
    },
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      program_id: f.programId,
      voucher_category_id: f.voucherCategoryId ?? null,
      voucher_id: f.voucherId ?? null,
      destination_area_id: f.destinationAreaId ?? null,
      address: f.address ?? null,
      zip_code: f.zipCode ?? null,
      program_category: 'lose_weight',
      device_type: f.deviceType ?? null,
      device_ip: f.deviceIp ?? null,
      advertising_id: f.advertisingId ?? null,
      appsflyer_id: null,
      os: f.os ?? null,
      app_version_name: f.appVersionName ?? null,
      platform: 'apps',
    };
  }
}

export class GetPaymentLinkParams {
  constructor(readonly request: PaymentRequest) {}
  toJson(): Record<string, unknown> {
    return this.request.toJson();
  }
}

export class GetShippingFeeParams {
  readonly programCategory = 'lose_weight';
  constructor(
    readonly areaId: number | null,
    readonly programId: number | null,
  ) {}
  toJson(): Record<string, unknown> {
    return { area_id: this.areaId, program_id: this.programId, program_category: this.programCategory };
  }
}

export class GetConsultationLinkParams {
  constructor(readonly sessionId: string) {}
}

/** The payment a checkout last created: its web payment session, or its gateway order. */
export class PaymentReference {
  private constructor(
    readonly kind: 'session' | 'order',
    readonly id: string,
  ) {}

  static session(id: string): PaymentReference {
    return new PaymentReference('session', id);
  }

  static order(id: string): PaymentReference {
    return new PaymentReference('order', id);
  }

  /** The query of the status read: "session_id" or "order_id". */
  toQuery(): Record<string, string> {
    return this.kind === 'session' ? { session_id: this.id } : { order_id: this.id };
  }

  toString(): string {
    return `PaymentReference(${this.kind}: ${this.id})`;
  }
}

export class GetPaymentStatusParams {
  constructor(readonly reference: PaymentReference) {}
}

/** The answer of GET "/payment/status/": the payment's own status. */
export class PaymentStatusResponse extends remoteDocument(
  'PaymentStatusResponse',
  { status: field.text('status', { default: '' }) },
  { lenient: true },
) {
  /** Whether the payment has arrived; any other status (failed, expired, pending) has not. */
  get isPaid(): boolean {
    return this.status.trim().toLowerCase() === 'paid';
  }
}
