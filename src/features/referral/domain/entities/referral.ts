/** The referral answers: the user's code and a page of the people who joined with it. */
import { field, remoteDocument } from '../../../../app/models/remote_document';

export class ReferralCode extends remoteDocument('ReferralCode', { id: field.int('id'), code: field.text('code') }, { lenient: true }) {}

export class ReferralMember extends remoteDocument(
  'ReferralMember',
  { name: field.text('name'), dateJoined: field.instant('date_joined') },
  { lenient: true },
) {}

export class ReferralMemberResponse extends remoteDocument(
  'ReferralMemberResponse',
  {
    count: field.int('count'),
    next: field.text('next'),
    previous: field.text('previous'),
    results: field.objectList('results', () => ReferralMember, { default: [] }),
  },
  { lenient: true },
) {}

/** A page of members: the page number and the fixed size 20. */
export class GetReferralMemberParams {
  readonly pageSize = 20;
  constructor(readonly page: number) {}

  toQuery(): string {
    return `?page=${this.page}&page_size=${this.pageSize}&`;
  }

  equals(other: unknown): boolean {
    return other instanceof GetReferralMemberParams && other.page === this.page;
  }
}
