/** Texts of the contact-us block of the home screen ("contact_us"). */
import { field, remoteDocument } from './remote_document';

/**
 * Two contacts side by side, the company and kemendag, each with a `cta` text. Phone numbers are
 * read as texts, which keeps a leading zero or plus sign.
 */
export class ContactUsFlagging extends remoteDocument('ContactUsFlagging', {
  title: field.text('title'),
  companyName: field.text('company_name'),
  companyPhone: field.text('company_phone'),
  companyEmail: field.text('company_email'),
  kemendagInfo: field.text('kemendag_info'),
  kemendagPhone: field.text('kemendag_phone'),
  ctaAdminVandu: field.text('cta_admin_vandu'),
  ctaKemendag: field.text('cta_kemendag'),
}) {}

export function contactUsFlaggingToJson(model: ContactUsFlagging): string {
  return JSON.stringify(model.toJson());
}
