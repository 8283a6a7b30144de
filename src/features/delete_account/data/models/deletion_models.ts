import { field, remoteDocument } from '../../../../app/models/remote_document';

/** The body of the deletion request; every key is always written, an unset one as null. */
export class DeletionData extends remoteDocument(
  'DeletionData',
  {
    id: field.int('id'),
    reasonId: field.int('reason_id'),
    direct: field.bool('direct'),
    chat: field.bool('chat'),
    activityAndProgress: field.bool('activity_and_progress'),
    onSubscriptionDate: field.bool('on_subscription_date'),
  },
  { lenient: true },
) {
  /** A copy; a field left out or given as none keeps its value; the copy's id is empty. */
  copyWith(fields: {
    reasonId?: number | null;
    direct?: boolean | null;
    chat?: boolean | null;
    activityAndProgress?: boolean | null;
    onSubscriptionDate?: boolean | null;
  }): DeletionData {
    return new DeletionData({
      id: null,
      reasonId: fields.reasonId ?? this.reasonId,
      direct: fields.direct ?? this.direct,
      chat: fields.chat ?? this.chat,
      activityAndProgress: fields.activityAndProgress ?? this.activityAndProgress,
      onSubscriptionDate: fields.onSubscriptionDate ?? this.onSubscriptionDate,
    });
  }
}

/** One reason of deletion; one with no id stands for no choice. */
export class DeleteReason extends remoteDocument(
  'DeleteReason',
  { id: field.int('id'), reason: field.text('reason') },
  { lenient: true },
) {}

/** The body of the code check. */
export class SendOtpRequest extends remoteDocument('SendOtpRequest', {
  phoneNumber: field.text('phone_number'),
  otp: field.text('otp'),
}) {}

/** The answer of the code request: done only with status true and data "pending". */
export class OtpRequest extends remoteDocument(
  'OtpRequest',
  { status: field.bool('status', { readDefault: false }), data: field.text('data') },
  { lenient: true },
) {}

export class OtpValidationData extends remoteDocument(
  'Data',
  { message: field.text('message') },
  { lenient: true },
) {}

/** The answer of the code check. */
export class OtpValidationResponse extends remoteDocument(
  'OtpValidationResponse',
  { status: field.bool('status'), data: field.object('data', () => OtpValidationData) },
  { lenient: true },
) {}
