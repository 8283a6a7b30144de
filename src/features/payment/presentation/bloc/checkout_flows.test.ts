import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarService } from '../../../../app/services/snackbar_service';
import { FirebaseStore } from '../../../../app/stores/firebase_store';
import { right } from '../../../../core/network/either';
import { locator } from '../../../../framework/service_locator';
import { AppliedPromo } from '../../../promo/domain/entities/promo';
import { ShippingFee } from '../../domain/entities/checkout_records';
import { PaymentAddress } from '../../domain/entities/payment_address';
import { ProgramDetail } from '../../domain/entities/program_detail';
import * as paymentRules from './payment_rules';
import { PaymentState } from './payment_state';

/**
 * Plays a flow as its holder does: each state given becomes the current one before the flow goes
 * on. Gives the states in order and what the flow returned.
 */
async function play<S, R>(start: (state: () => S) => AsyncGenerator<S, R>, initial: S) {
  let current = initial;
  const states: S[] = [];
  const flow = start(() => current);
  for (;;) {
    const step = await flow.next();
    if (step.done) return { states, result: step.value, last: current };
    states.push(step.value);
    current = step.value;
  }
}

beforeEach(() => {
  locator.put(FirebaseStore, { getPaymentEventTracker: async () => null } as never);
});

afterEach(() => {
  locator.reset();
});

describe('checkout flows', () => {
  const plain = ProgramDetail.fromJson({ id: 72, price: 150000, need_address: false });
  const kit = ProgramDetail.fromJson({ id: 73, price: 150000, need_address: true });
  const area = (id: number | null) =>
    PaymentAddress.fromJson({ area: id === null ? null : { id, name: 'Tebet Barat' }, zip_code: '12345' });
  const depsWith = (cases: Partial<paymentRules.PaymentUseCases>): paymentRules.PaymentRuleDeps => ({
    amplitudeStore: { logEvent: vi.fn(), logNavigation: vi.fn() } as never,
    sharedPreferencesRepository: {} as never,
    authenticationStore: {} as never,
    givenUseCases: cases as paymentRules.PaymentUseCases,
    logEvent: vi.fn(),
  });

  it.each([
    ['a programme without delivery: an empty fee, then the price as total', undefined, plain, 3, 150000, null],
    ['a kit with an address: the fee is left to the fee check', area(4), kit, 1, 0, undefined],
    ['a kit without an address: an empty fee, then the price', undefined, kit, 3, 150000, null],
  ])('start: %s', async (_name, address, program, count, total, fee) => {
    const earlier = new PaymentState({ promoCode: 'HEMAT50', totalCost: 999 });
    const { states, last } = await play(
      (state) => paymentRules.init(state, address, program, undefined),
      earlier,
    );
    expect(states).toHaveLength(count);
    expect([last.totalCost, last.shippingFee?.amount, last.promoCode, last.program?.id]).toEqual([
      total,
      fee,
      'HEMAT50',
      program.id,
    ]);
  });

  it('an applied promo is counted in the total of the state it gave just before', async () => {
    const start = new PaymentState({ program: plain, shippingFee: new ShippingFee({ amount: 10000 }) });
    const { states } = await play(
      (state) => paymentRules.updateAppliedPromo(state, new AppliedPromo({ amount: 50000 }), 'HEMAT50', undefined),
      start,
    );
    expect(states.map((s) => [s.promoCode, s.appliedPromo?.amount, s.totalCost])).toEqual([
      ['HEMAT50', 50000, 0],
      ['HEMAT50', 50000, 110000],
    ]);
  });

  it.each([
    ['no area asks nothing and clears the fee', null, undefined, [true, false, false], null, 0],
    [
      'a fee answer is counted in, the flag ends last',
      4,
      right(new ShippingFee({ amount: 15000, discount: 0 })),
      [true, true, true, false],
      15000,
      165000,
    ],
  ])('fee check: %s', async (_name, areaId, answer, flags, fee, total) => {
    locator.put(SnackBarService, { showSnackBar: vi.fn() } as never);
    const call = vi.fn(async () => answer);
    const deps = depsWith({ getShippingFee: { call } as never });
    const { states, last } = await play(
      (state) => paymentRules.checkShippingFee(state, deps, area(areaId), kit),
      new PaymentState({ program: kit }),
    );
    expect(states.map((s) => s.isLoadingShippingFee)).toEqual(flags);
    expect(call).toHaveBeenCalledTimes(areaId === null ? 0 : 1);
    expect([last.shippingFee?.amount ?? null, last.totalCost]).toEqual([fee, total]);
  });

  const withMethods = (count: number) =>
    ProgramDetail.fromJson({
      id: 72,
      price: 100,
      invoice_type: Array.from({ length: count }, (_, id) => ({ id, gateway: `g${id}` })),
    });
  it.each([
    ['no programme does nothing', undefined, 100, undefined],
    ['two methods show the sheet', withMethods(2), 100, 'sheet'],
    ['one method goes to the link', withMethods(1), 100, 'link'],
    ['nothing to pay goes to the link', withMethods(2), 0, 'link'],
  ])('pay button: %s', (_name, program, total, road) => {
    const next = paymentRules.createPayment(new PaymentState({ totalCost: total }), program);
    const seen = next instanceof PaymentState ? (next.showPaymentOptionDrawer ? 'sheet' : 'state') : next;
    expect(seen).toBe(road);
  });
});
