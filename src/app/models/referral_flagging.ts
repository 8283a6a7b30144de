/**
 * The configuration of the referral pages ("referral_flagging"). Its parts are read by the
 * referral feature; this document decides only which parts are present and keeps each as its
 * JSON object. The scheme is read from "scheme_v2" and written back under "scheme".
 */
import { field, remoteDocument } from './remote_document';

export class ReferralFlagging extends remoteDocument('ReferralFlagging', {
  enable: field.bool('enable'),
  section: field.rawObject('section'),
  landingPage: field.rawObject('landing_page'),
  summary: field.rawObject('summary'),
  referralListPage: field.rawObject('referral_list_page'),
  scheme: field.rawObject('scheme_v2', { writeKey: 'scheme' }),
  tutorial: field.rawObject('tutorial'),
}) {
  override toString(): string {
    return `ReferralFlagging(scheme: ${this.scheme === null ? 'null' : JSON.stringify(this.scheme)})`;
  }
}

export function referralFlaggingToJson(model: ReferralFlagging): string {
  return JSON.stringify(model.toJson());
}
