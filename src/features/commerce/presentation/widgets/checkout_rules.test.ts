/*
 * Pins the display rules of the cart, the order pages and their widgets as plain function calls,
 * with no component rendered. Most cases are tables whose rows pair inputs with the exact
 * Indonesian text, flag or count expected, so a change of wording or number format fails here.
 * Entities are built with just the fields a rule reads. The cases share no mutable state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppliedPromo, Promo } from '../../../promo/domain/entities/promo';
import { CartProduct } from '../../domain/entities/cart';
import { Order, PaymentDetail } from '../../domain/entities/order';
import { OrderHistoryStatus } from '../bloc/order_history_status';
import { appliedPromoTexts, cartAlertText, cartLineTexts, promoEntryText } from '../pages/cart_page';
import { detailEstimateArrival, orderHeaderOf, paymentMethodText, trackEstimateArrival, trackPointDate } from '../pages/order_detail_pages';
import { chipDate } from '../pages/order_history_page';
import { quantityControlRules, showsDiscountChip } from './cart_widgets';
import { calculateItemTotalPrice, shownItemCount } from './commerce_order_list_widget';
import { insuranceTooltipText } from './insurance_tooltip_bubble';
import { askAdminLink, orderCardAction } from './order_history_item_widget';

describe('cart page texts', () => {
  // An available line shows quantity times unit price, 3 x 10000 = 30000. An unavailable one falls
  // back to the price of a single piece, 10000.
  it.each([
    [true, 'Rp 30.000'],
    [false, 'Rp 10.000'],
  ])('a line of 3 at 10000, available %s, shows %s', (available, text) => {
    expect(cartLineTexts(new CartProduct({ amount: 10000, qty: 3 }), available).priceText).toBe(text);
  });

  // With nothing left available the alert drops the count and uses the sold-out sentence, even
  // though 2 lines are unavailable. No unavailable line means null, so no alert text.
  it.each([
    [1, 2, 'Yah, ada 2 Barang habis'],
    [0, 2, 'Maaf ya, stock barangnya habis'],
    [3, 0, null],
  ])('%i available and %i unavailable lines: %j', (available, unavailable, text) => {
    expect(cartAlertText(available, unavailable)).toBe(text);
  });

  it.each([
    [0, 'Mau pakai promo? Klik di sini.'],
    [3, 'Cek 3 promo menarik loh!'],
  ])('%i eligible promos: %s', (count, text) => expect(promoEntryText(count)).toBe(text));

  // A percentage keeps its decimals only when they matter: 12.5 stays, 10.0 becomes 10. A fixed
  // discount is titled from the amount instead, with dots between thousands.
  it.each([
    [{ discount_category_name: 'percentage', discount_category_value: 12.5, code: 'A' }, 'Diskon 12.5%'],
    [{ discount_category_name: 'percentage', discount_category_value: 10.0, code: 'A' }, 'Diskon 10%'],
    [{ discount_category_name: 'fixed', amount: 15000, code: 'A' }, 'Diskon Rp 15.000'],
  ])('the applied promo %j is titled %s', (json, title) => {
    expect(appliedPromoTexts(AppliedPromo.fromJson(json), null)).toEqual({ title, subtitle: 'A' });
  });

  // Passing the chosen promo makes its name the title, ahead of any text derived from the applied
  // amount. The last row also checks that the line break between two paragraphs ends up as one
  // space.
  it.each([
    ['Untuk belanja', 'Untuk belanja'],
    // The back end writes descriptions as HTML: the box shows the text, never the markup or a script's body.
    ['<p>Diskon untuk belanja sehat.</p><script>alert(1)</script>', 'Diskon untuk belanja sehat.'],
    ['<p>Hemat <b>10%</b></p>\n<p>s.d. Rp 5.000</p>', 'Hemat 10% s.d. Rp 5.000'],
  ])('a promo chosen from the list shows its name and the text of its description %j', (description, subtitle) => {
    const promo = new Promo({ name: 'Promo Hemat', description });
    expect(appliedPromoTexts(AppliedPromo.fromJson({ amount: 1 }), promo)).toEqual({ title: 'Promo Hemat', subtitle });
  });

  // A zero discount counts as none in either spelling, and so does an empty text.
  it.each([
    ['-0%', false],
    ['-0.0%', false],
    ['', false],
    ['-10%', true],
  ])('the discount chip of %j shows: %s', (text, shown) => expect(showsDiscountChip(text)).toBe(shown));

  // Minus is off at quantity 1 and plus is off once the quantity reaches the stock, as with 5 of
  // 5. A null stock sets no upper limit, so plus stays on.
  it.each([
    [1, null, { minus: false, plus: true }],
    [5, 5, { minus: true, plus: false }],
    [4, 5, { minus: true, plus: true }],
  ])('quantity %i with stock %j', (qty, stock, rules) => expect(quantityControlRules(qty, stock)).toEqual(rules));
});

describe('purchased items', () => {
  // Collapsing cuts the list to three only when the flag is exactly true; null behaves like false.
  // Three items are already within the limit and stay as they are.
  it.each([
    [4, true, 3],
    [4, false, 4],
    [3, true, 3],
    [4, null, 4],
  ])('%i items collapsed %j show %i', (count, collapsed, shown) => expect(shownItemCount(count, collapsed)).toBe(shown));

  // The null total forces the fallback: 3 x 15000 = 45000.
  it('an item without a line total shows quantity times unit price', () => {
    expect(calculateItemTotalPrice({ totalPrice: null, quantity: 3, amount: 15000 })).toBe('Rp 45.000');
  });
});

describe('order card and detail', () => {
  // The two review deadlines lie centuries ahead and well in the past, so the cases don't depend
  // on the day the tests run.
  const inPeriod = new PaymentDetail({ reviewBefore: '2999-01-01T00:00:00Z' });
  const pastPeriod = new PaymentDetail({ reviewBefore: '2000-01-01T00:00:00Z' });
  // The card's action follows from the status alone: both completed rows offer the review,
  // whichever deadline their order carries. The detail header below differs, since it withdraws
  // that action once the deadline has passed.
  it.each([
    [OrderHistoryStatus.send, new Order(), 'Lacak'],
    [OrderHistoryStatus.pending, new Order({ invoiceUrl: 'https://pay.example/1' }), 'Bayar Sekarang'],
    [OrderHistoryStatus.pending, new Order(), 'Bayar Sekarang'],
    [OrderHistoryStatus.prepared, new Order(), 'Tanya Admin'],
    [OrderHistoryStatus.expired, new Order(), 'Tanya Admin'],
    [OrderHistoryStatus.completed, new Order({ paymentDetail: inPeriod }), 'Tulis Review'],
    [OrderHistoryStatus.completed, new Order({ paymentDetail: pastPeriod }), 'Tulis Review'],
    [OrderHistoryStatus.arrived, new Order(), 'Selesaikan'],
    [OrderHistoryStatus.unknown, new Order(), null],
  ])('a %s order offers %j', (status, _order, action) => expect(orderCardAction(status)).toBe(action));

  it('the admin link carries the name and the date URL-encoded', () => {
    // Only the inserted values are encoded, while the template's own spaces stay. Encoding turns
    // the & of the name into %26, which would otherwise end the text parameter. Month 2 is March,
    // as JavaScript months count from zero.
    expect(askAdminLink('https://wa.me/1?text=Halo :client_name, :order_date', 'Budi & Sari', new Date(2024, 2, 7))).toBe(
      'https://wa.me/1?text=Halo Budi%20%26%20Sari, 07%20Maret%202024',
    );
  });

  // A pending order offers payment with or without an invoice URL. For completed orders the review
  // deadline decides: a future one gives the action, a past one gives null under the same title.
  it.each([
    [OrderHistoryStatus.pending, new PaymentDetail({ invoiceUrl: 'https://x' }), 'Menunggu Pembayaran', 'Bayar Sekarang'],
    [OrderHistoryStatus.pending, new PaymentDetail(), 'Menunggu Pembayaran', 'Bayar Sekarang'],
    [OrderHistoryStatus.expired, new PaymentDetail(), 'Pembayaran Gagal', null],
    [OrderHistoryStatus.send, new PaymentDetail(), 'Pesanan Dikirim', 'Lacak Pesanan'],
    [OrderHistoryStatus.arrived, new PaymentDetail(), 'Pesanan Tiba', 'Selesaikan Pesanan'],
    [OrderHistoryStatus.completed, new PaymentDetail({ reviewBefore: '2999-01-01T00:00:00Z' }), 'Pesanan Selesai', 'Tulis Review'],
    [OrderHistoryStatus.completed, new PaymentDetail({ reviewBefore: '2000-01-01T00:00:00Z' }), 'Pesanan Selesai', null],
    [OrderHistoryStatus.unknown, new PaymentDetail(), '-', null],
  ])('the header of a %s order', (status, detail, title, action) => {
    const header = orderHeaderOf(status, detail);
    expect([header.title, header.action]).toEqual([title, action]);
  });

  it('dates of the detail, the tracking and the list', () => {
    // With both estimates null the range is counted from the given date: 1 January plus 7 and plus
    // 14 days gives 08 to 15 January.
    expect(detailEstimateArrival(null, null, new Date(2024, 0, 1))).toBe('08 Jan - 15 Jan');
    // The later date is passed first, yet the range reads from the earlier one to the later one.
    expect(trackEstimateArrival('2023-01-07', '2023-01-05')).toBe('05 Jan - 07 Jan');
    expect(trackPointDate('2023-01-02 14:05:00')).toBe('Senin, 02 Januari 2023 14:05');
    expect(chipDate(new Date(2024, 2, 7))).toBe('07/03/24');
    expect(paymentMethodText('BANK_TRANSFER')).toBe('Transfer Bank');
  });
});

describe('insurance tooltip', () => {
  // A null threshold leaves the amount blank and keeps the rest of the sentence.
  it.each([
    [500000, 'Untuk setiap item di atas Rp 500.000, wajib memakai perlindungan asuransi pengiriman'],
    [null, 'Untuk setiap item di atas Rp , wajib memakai perlindungan asuransi pengiriman'],
  ])('threshold %j reads %j', (threshold, text) => {
    expect(insuranceTooltipText(threshold)).toBe(text);
  });
});
