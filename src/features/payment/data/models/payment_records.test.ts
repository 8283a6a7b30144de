/*
 * Pins down how the payment feature's records read back-end JSON and write it back, without any
 * network. Three groups cover the programme records, the checkout and address records, and the
 * payment events document. Most cases feed a small literal to a reader and compare the resulting
 * fields, with stress on absent, null and mistyped input. Two policies are held apart: lenient
 * records fall back to null, empty texts or empty lists, while a gateway order without "data" and
 * a mistyped tracker field raise RemoteDocumentError. Round trips and text forms are checked as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { PaymentEventTracker } from '../../../../app/models/payment_event_tracker';
import { RemoteDocumentError } from '../../../../app/models/remote_document';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { ProgramDuration } from '../../domain/entities/program_duration';
import {
  InvoiceType,
  ProgramOverview,
  ProgramPlan,
  testimonieFromJson,
} from '../../domain/entities/program_records';
import {
  ConsultationResponse,
  GetShippingFeeParams,
  ShippingFee,
} from '../../domain/entities/checkout_records';
import { DurianOrderResponse } from '../../domain/entities/durian_order';
import { PaymentAddress, regionList, Subdistrict } from '../../domain/entities/payment_address';
import { readTrackerEntries, readTrackerEntry, trackerEntryToMap } from './payment_event_tracker_entries';

describe('programme records', () => {
  it.each([
    ['no labels', { labels: [] }, ''],
    ['lower-case keys', { labels: [{ id: 1, tag: 'Best' }] }, ''],
    ['first label without a tag', { labels: [{ ID: 1 }, { ID: 2, Tag: 'Later' }] }, ''],
    [
      'first label tag',
      {
        labels: [
          { ID: 1, Tag: 'Hemat' },
          { ID: 2, Tag: 'x' },
        ],
      },
      'Hemat',
    ],
    ['absent list', {}, ''],
  ])('label of a plan and a duration: %s', (_name, json, label) => {
    // Both records must follow one rule: the label is the first element's "Tag", with keys matched
    // by exact case. In the third row the second label has a tag, yet the result stays "" because
    // later labels are not searched.
    expect(ProgramPlan.fromJson(json).label).toBe(label);
    expect(ProgramDuration.fromJson(json).label).toBe(label);
  });

  // The two colours fall back separately: an unknown theme gets its own text colour but shares the
  // background of "primary". "Primary" counts as unknown, so matching is case-sensitive.
  it.each([
    ['primary', 0xffa14f5e, 0xfffff8f4],
    ['secondary', 0xff5ca898, 0xffedf9f6],
    ['tertiary', 0xfff9b41c, 0xfffff9eb],
    ['Primary', 0xffff6112, 0xfffff8f4],
    [null, 0xffff6112, 0xfffff8f4],
  ])('theme %s picks its colours', (theme, text, background) => {
    const detail = ProgramDetail.fromJson({ theme });
    expect([detail.textCategoryColor, detail.backgroundColor]).toEqual([text, background]);
  });

  it('reads payment methods, converting a real id, and writes them as JSON texts', () => {
    const detail = ProgramDetail.fromJson({
      id: 7,
      invoice_type: [
        { id: 3.0, gateway: 'durianpay', title: 'Kartu' },
        { id: 4, title: 'VA' },
      ],
    });
    // The second method has no gateway in the input and reads as "", not null.
    expect(detail.invoiceType.map((i) => [i.id, i.gateway])).toEqual([
      [3, 'durianpay'],
      [4, ''],
    ]);
    const json = detail.toJson();
    // Each method is written as a JSON string inside the array, not as a nested object; a
    // description that was never given appears as "".
    expect(json.invoice_type).toEqual([
      '{"id":3,"gateway":"durianpay","title":"Kartu","description":""}',
      '{"id":4,"gateway":"","title":"VA","description":""}',
    ]);
    // Absent fields are written in two ways: goals as null, labels as an empty list.
    expect(json.goals).toBeNull();
    expect(json.labels).toEqual([]);
    // The input now holds invoice_type as strings, so fromJson has to accept that form as well as
    // the objects used above for the round trip to be equal.
    expect(ProgramDetail.fromJson(json).equals(detail)).toBe(true);
    expect(ProgramDetail.fromJson({}).invoiceType).toEqual([]);
    expect(String(InvoiceType.fromMap({ id: 1, gateway: 'xendit' }))).toBe(
      'InvoiceType(id: 1, gateway: xendit, title: , description: )',
    );
  });

  it('an overview without a journey keeps the field empty and writes null', () => {
    const overview = ProgramOverview.fromJson({ plan: 'Diet', program_journey: null });
    expect(overview.programJourney).toBeNull();
    expect(overview.toJson().program_journey).toBeNull();
  });

  // The reader takes raw text here, and text that is not JSON or not a list counts as empty
  // instead of throwing. The second row gives 2, so an entry without is_shown is kept too.
  it.each([
    ['[]', 0],
    ['[{"id":1,"is_shown":true},{"id":2}]', 2],
    ['{"not":"a list"}', 0],
    ['not json', 0],
  ])('testimonies of %s', (text, count) => {
    expect(testimonieFromJson(text)).toHaveLength(count);
  });
});

describe('checkout records', () => {
  // The input uses the back end's names: "suburb" fills district and "area" fills subdistrict.
  const full = PaymentAddress.fromJson({
    province: { id: 1, name: 'DKI Jakarta' },
    city: { id: 2, name: 'Jakarta Pusat' },
    suburb: { id: 3, name: 'Menteng' },
    area: { id: 4, name: 'Cempaka' },
    zip_code: '10310',
    complete_address: 'Jl. Melati 5',
  });

  it.each([
    ['every part missing', new PaymentAddress(), ',  ,'],
    ['a full address', full, 'Jl. Melati 5\nCempaka,  Menteng, Jakarta Pusat\n10310  DKI Jakarta'],
  ])('address text: %s', (_name, address, text) => {
    expect(address.address).toBe(text);
  });

  it('reads regions leniently: nested parents, real coordinates, an empty list', () => {
    // The nested "suburb" is read as a District, while the absent city stays null and is not
    // filled in from the parent.
    const [area] = regionList({ data: [{ id: 9, lat: 3, name: 'A', suburb: { id: 3, name: 'M' } }] }, (i) =>
      Subdistrict.fromJson(i),
    );
    expect([area.lat, area.suburb?.name, area.city]).toEqual([3, 'M', null]);
    expect(regionList({ data: [] }, (i) => Subdistrict.fromJson(i))).toEqual([]);
    expect(regionList({}, (i) => Subdistrict.fromJson(i))).toEqual([]);
  });

  it('a fee without amount stays empty; a consultation answer without keys gives empty texts', () => {
    // The amount has no default, so a missing fee stays distinguishable from a fee of 0.
    expect(ShippingFee.fromJson({ discount: 0 }).amount).toBeNull();
    const consultation = ConsultationResponse.fromMap({});
    expect([consultation.responseId, consultation.redirectTo]).toEqual(['', '']);
    // The category comes from the class itself; callers supply only the two ids.
    expect(new GetShippingFeeParams(4, 7).toJson()).toEqual({
      area_id: 4,
      program_id: 7,
      program_category: 'lose_weight',
    });
  });

  it('a gateway order comes from the "data" object; its text form leaves the token out', () => {
    const order = DurianOrderResponse.fromBody({
      data: { id: 'ord_1', address_id: 2.0, access_token: 'tok_secret' },
    });
    // The address id is already whole, so fromBody returns the record as read; customer_id is
    // absent and takes its default "".
    expect([order.id, order.addressId, order.accessToken, order.customerId]).toEqual([
      'ord_1',
      2,
      'tok_secret',
      '',
    ]);
    // The token stays readable as a field, but must not reach logs through string conversion.
    expect(String(order)).not.toContain('tok_secret');
    expect(() => DurianOrderResponse.fromBody({ data: null })).toThrow(RemoteDocumentError);
  });

  // Vitest spreads each row into arguments, hence the extra brackets: [[]] passes an empty array
  // as the body. The last row shows that an order under another key is not picked up.
  it.each([[null], ['x'], [[]], [{}], [{ data: 3 }], [{ data: 'ord_1' }], [{ data: [] }], [{ order: { id: 'ord_1' } }]])(
    'an answer %j without a "data" object fails with the decoding error',
    (body) => {
      expect(() => DurianOrderResponse.fromBody(body)).toThrow(RemoteDocumentError);
    },
  );
});

describe('payment events document', () => {
  it.each([
    [
      'only health_result with a url',
      { health_result: { url: '/result' } },
      { typeform: null, calendly: null, healthUrl: '/result', healthTitle: '' },
    ],
    [
      'a redirect inside typeform is dropped',
      {
        typeform: { url: 'tf', typeform_redirect_url: 'x' },
        health_result: { url: 'r', typeform_redirect_url: 'done' },
      },
      { typeformRedirect: null, healthRedirect: 'done' },
    ],
  ])('%s', (_name, map, expected) => {
    const entries = readTrackerEntries(PaymentEventTracker.fromMap(map))!;
    // The two rows expect different shapes, so the presence of healthUrl selects the assertions
    // and narrows the type.
    if ('healthUrl' in expected) {
      expect(entries.typeform).toBeNull();
      expect(entries.calendly).toBeNull();
      expect(entries.healthResult?.url).toBe(expected.healthUrl);
      expect(entries.healthResult?.webviewTitle).toBe(expected.healthTitle);
    } else {
      // Both entries carry a redirect in the input; readTrackerEntries keeps it only for
      // health_result, so "x" becomes null and "done" survives.
      expect(entries.typeform?.typeformRedirectUrl).toBe(expected.typeformRedirect);
      expect(entries.healthResult?.typeformRedirectUrl).toBe(expected.healthRedirect);
    }
  });

  it.each([
    ['a number', { calendly: { url: 5 } }],
    ['a truth value', { typeform: { webview_title: true } }],
    ['an object', { health_result: { url: 'r', confirmation_message: {} } }],
    ['a list', { health_result: { typeform_redirect_url: ['done'] } }],
  ])('%s in a field fails the entry with the decoding error and makes the whole document unreadable', (_name, map) => {
    const tracker = PaymentEventTracker.fromMap(map);
    // Each row fills exactly one entry, so this chain finds the broken one.
    const part = tracker.typeform ?? tracker.healthResult ?? tracker.calendly;
    // The same fault is seen at two levels: the entry reader throws, while the document reader
    // below catches that error and returns null. The type check runs before the redirect flag
    // matters.
    expect(() => readTrackerEntry(part!, true)).toThrow(RemoteDocumentError);
    expect(readTrackerEntries(tracker)).toBeNull();
  });

  it('writes a calendly entry with seven keys, the redirect null', () => {
    const entries = readTrackerEntries(PaymentEventTracker.fromMap({ calendly: { url: 'c' } }))!;
    const map = trackerEntryToMap(entries.calendly!);
    // Only url was given, but the map is built from the fixed key list, so the other texts appear
    // as "" and the redirect as null.
    expect(Object.keys(map)).toHaveLength(7);
    expect(map.typeform_redirect_url).toBeNull();
  });
});
