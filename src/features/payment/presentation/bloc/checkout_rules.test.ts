/*
 * Checks the plain decision functions behind the payment screens with tables of inputs and
 * results: the preselected duration, the address form's messages and name matching, the total, the
 * road to payment and which pages the browser frame may show. They are called directly with
 * entities built in the test, so no holder, locator or mock is needed and the cases do not depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import { frameMayShow } from '../../../../platform/web_view_host/web_view_host_browser';
import { AppliedPromo } from '../../../promo/domain/entities/promo';
import { ShippingFee } from '../../domain/entities/checkout_records';
import { City, District, Province, Subdistrict } from '../../domain/entities/payment_address';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { ProgramDuration } from '../../domain/entities/program_duration';
import { cityKey, preselect, validateAddressForm } from './payment_address_rules';
import { PaymentAddressState } from './payment_address_state';
import { countTotal, paymentRoad } from './payment_rules';
import { preselectDuration } from './program_rules';

/**
 * With a tag the duration carries one label, without one its label list is empty. This is the
 * difference the preselection looks at.
 */
const duration = (programId: number, tag?: string) =>
  ProgramDuration.fromJson({ program_id: programId, labels: tag ? [{ ID: 1, Tag: tag }] : [] });

describe('duration preselection', () => {
  // The first labelled duration wins, whatever its tag says: of 2 'Hemat' and 3 'Best' it takes 2.
  // With no label anywhere it falls back to the first entry.
  it.each([
    ['none for an empty list', [], undefined],
    ['the first without labels', [duration(1), duration(2), duration(3)], 1],
    ['the first with a label', [duration(1), duration(2, 'Hemat'), duration(3, 'Best')], 2],
  ])('%s', (_name, list, programId) => {
    expect(preselectDuration(list)?.programId).toBe(programId);
  });
});

describe('address form', () => {
  // All fields pass, so a test can change the complete address alone and read its message without
  // the others playing a part.
  const filled = new PaymentAddressState({
    province: new Province({ id: 1, name: 'P' }),
    city: new City({ id: 2, name: 'C' }),
    district: District.fromJson({ id: 3, name: 'D' }),
    subdistrict: Subdistrict.fromJson({ id: 4, name: 'S' }),
    zipCode: '10310',
    completeAddress: 'Jl. 5',
  });

  it('an empty form gets all six messages at once', () => {
    // `Object.values` follows the order in which the keys were set, so this also fixes the order
    // of the messages, from province down to the complete address.
    expect(Object.values(validateAddressForm(new PaymentAddressState()))).toEqual([
      'provinsi wajib diisi',
      'kabupaten/kota wajib diisi',
      'kecamatan wajib diisi',
      'kelurahan wajib diisi',
      'kode pos wajib diisi',
      'alamat lengkap wajib diisi',
    ]);
  });

  // The length is counted as typed, without trimming: 'Jl 4' has 4 characters and is too short,
  // 'Jl. 5' has 5 and passes, and so do five spaces.
  it.each([
    ['', 'alamat lengkap wajib diisi'],
    ['Jl 4', 'alamat lengkap minimal 5 karakter'],
    ['Jl. 5', ''],
    ['     ', ''],
  ])('complete address %j', (text, message) => {
    expect(validateAddressForm(filled.copyWith({ completeAddress: text })).completeAddressError).toBe(
      message,
    );
  });

  // `cityKey` makes names comparable: the prefix 'Kota' or 'KABUPATEN' and the letter case do not
  // matter, and a name without a prefix is matched as it is.
  it.each([
    ['Kota Bandung', 'Bandung'],
    ['KABUPATEN BOGOR', 'Bogor'],
    ['Jakarta Pusat', 'Jakarta Pusat'],
  ])('profile regency %s preselects %s', (regency, city) => {
    // 'Bogor' stands first, so the Bandung and Jakarta Pusat rows would fail if `preselect` simply
    // took the first option.
    const list = [
      new City({ name: 'Bogor' }),
      new City({ name: 'Bandung' }),
      new City({ name: 'Jakarta Pusat' }),
    ];
    expect(preselect(list, regency, cityKey)?.name).toBe(city);
  });

  it('no source chooses nothing', () => {
    // Without a source there is no fallback to the first option, unlike the preselection of
    // durations.
    expect(preselect([new Province({ name: '' })], '')).toBeUndefined();
  });
});

describe('checkout total and payment road', () => {
  const program = (price: number | null, methods: string[] = []) =>
    ProgramDetail.fromJson({ id: 1, price, invoice_type: methods.map((gateway, id) => ({ id, gateway })) });

  // The total is price minus promo plus delivery, and a missing part counts 0: 150000 - 50000 +
  // 15000 = 115000. It is not cut off at 0, so 10000 - 50000 stays -40000.
  it.each([
    ['price only', program(150000), undefined, new ShippingFee(), 150000],
    [
      'promo and delivery',
      program(150000),
      new AppliedPromo({ amount: 50000 }),
      new ShippingFee({ amount: 15000 }),
      115000,
    ],
    [
      'a promo above price stays negative',
      program(10000),
      new AppliedPromo({ amount: 50000 }),
      undefined,
      -40000,
    ],
    [
      'an empty applied promo counts 0',
      program(10000),
      new AppliedPromo(),
      new ShippingFee({ amount: 500 }),
      10500,
    ],
    ['no programme', undefined, undefined, undefined, 0],
  ])('%s', (_name, p, promo, fee, total) => {
    expect(countTotal(p, promo, fee)).toBe(total);
  });

  // The sheet needs a choice to offer and something to pay. One method or none goes to the link,
  // and so do two methods when the total is 0.
  it.each([
    ['no methods', [], 100, 'link'],
    ['one durianpay method', ['durianpay'], 100, 'link'],
    ['two methods', ['xendit', 'durianpay'], 100, 'sheet'],
    ['two methods, total 0', ['xendit', 'durianpay'], 0, 'link'],
  ])('%s', (_name, methods, total, road) => {
    // The programme's price is 100 in every row while the total is passed separately, so the last
    // row shows that the total decides and not the price.
    expect(paymentRoad(program(100, methods), total)).toBe(road);
  });
});

describe('what the browser frame may show', () => {
  // An https page passes although its host is not the configured origin. Plain http passes only
  // for exactly that origin, port included, and only outside production; without the setting no
  // http page does. The `javascript` scheme is refused.
  it.each([
    ['https page', 'https://pay.example/x', 'http://127.0.0.1:8797', false, true],
    ['the stand-in in staging', 'http://127.0.0.1:8797/__payment/page', 'http://127.0.0.1:8797', false, true],
    [
      'the stand-in in production',
      'http://127.0.0.1:8797/__payment/page',
      'http://127.0.0.1:8797',
      true,
      false,
    ],
    ['another http origin', 'http://127.0.0.1:9999/x', 'http://127.0.0.1:8797', false, false],
    ['no stand-in setting', 'http://127.0.0.1:8797/x', undefined, false, false],
    ['javascript', 'javascript:alert(1)', 'http://127.0.0.1:8797', false, false],
  ])('%s', (_name, url, origin, production, allowed) => {
    expect(frameMayShow(url, origin, production)).toBe(allowed);
  });
});
