/*
 * Exercises the voucher texts and the cubit against fake use cases, with no network, navigator or
 * dialog. A helper builds a cubit whose check answer is chosen by the test and records the
 * parameters sent, so tests can assert both the request JSON and the resulting state. The cases
 * cover code checks, basket fetches, removal of a voucher and the paging arithmetic.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import { ProductData } from '../../../commerce/domain/entities/params/product_data';
import { AppliedPromo, Promo, PromoCodeStatus, PromoResponse } from '../../data/models/promo';
import type { GetCheckPromoCodeParams, PostEligiblePromoParams } from '../../domain/entities/params/promo_params';
import { PromoCubit, type PromoUseCases } from './promo_cubit';

describe('deductionTotalText', () => {
  // A missing or zero maximum leaves out the "hingga" part, and a missing category type falls into
  // the fixed-amount branch, so 5000 without a type reads "Diskon 5.000".
  it.each([
    [{ discount_category_type: 'percentage', discount_category_value: 15, discount_category_max: 50000 }, 'Diskon 15.0% hingga 50.000'],
    [{ discount_category_type: 'percentage', discount_category_value: 10 }, 'Diskon 10.0%'],
    [{ discount_category_type: 'percentage', discount_category_value: 12.5, discount_category_max: 0 }, 'Diskon 12.5%'],
    [{ discount_category_value: 5000 }, 'Diskon 5.000'],
    [{ discount_category_type: 'fixed', discount_category_value: 25000 }, 'Diskon 25.000'],
    [{ discount_category_type: 'fixed', discount_category_value: 0 }, 'Diskon 0'],
  ])('%o reads %s', (json, text) => {
    expect(Promo.fromJson(json).deductionTotalText).toBe(text);
  });
});

/**
 * Builds a cubit over fakes. The check callback may return a left, a right or a rejected promise,
 * because the async wrapper passes each on as the use case would. The two arrays fill up as
 * requests are made.
 */
function cubitWith(check: (params: GetCheckPromoCodeParams) => unknown, listed: Promo[] = []) {
  const calls: GetCheckPromoCodeParams[] = [];
  const eligible: PostEligiblePromoParams[] = [];
  const useCases = {
    getCheckPromoCode: {
      call: vi.fn(async (params: GetCheckPromoCodeParams) => {
        calls.push(params);
        return check(params);
      }),
    },
    postEligiblePromoList: {
      call: vi.fn(async (params: PostEligiblePromoParams) => {
        eligible.push(params);
        // The vouchers go through toJson and fromJson, so the cubit receives freshly parsed
        // records and the tests compare ids instead of object identity.
        return right<NetworkException, PromoResponse>(PromoResponse.fromJson({ results: listed.map((promo) => promo.toJson()) }));
      }),
    },
    getPromo: { call: vi.fn() },
  } as unknown as PromoUseCases;
  // The navigator is an empty stub that these tests do not touch, and the failure dialog is a
  // no-op, which keeps the cubit from importing the real dialog helper.
  return { cubit: new PromoCubit(useCases, () => ({}) as never, async () => undefined), calls, eligible };
}

/**
 * Two usable vouchers and one unusable, so that the split of the eligible fetch and the lookup of
 * a typed code both have something to tell apart.
 */
const listed = [
  Promo.fromJson({ id: 1, code: 'HEMAT', is_eligible: true }),
  Promo.fromJson({ id: 2, code: 'SEHAT', is_eligible: true }),
  Promo.fromJson({ id: 3, code: 'LATER', is_eligible: false }),
];

describe('checkProgramPromoCode', () => {
  it("checks one code for a programme and leaves the picker's code and selection alone", async () => {
    const { cubit, calls } = cubitWith(() => right(AppliedPromo.fromJson({ code: 'HEMAT50', status: true, amount: 50000 })));
    // The picker gets a different code and programme than the check below, so any leak from one to
    // the other would show in the request or the state.
    cubit.initPromoUsage({ promoCode: 'TYPED', programId: 9 });
    const before = cubit.state;
    const result = await cubit.checkProgramPromoCode('HEMAT50', 72);
    expect(calls[0]!.toJson()).toEqual({ codes: ['HEMAT50'], program_id: 72, products: null });
    expect(result.isRight && result.value.amount).toBe(50000);
    // Compares identity, not content: the check must not emit even an equal copy of the state.
    expect(cubit.state).toBe(before);
  });
});

describe('checkPromoCode', () => {
  // Columns after the name: code typed, answer, expected status, error text, whether the voucher
  // may be used, and the id selected afterwards. The selection starts at id 2, so HEMAT moves it
  // to 1 while TYPED and NOPE leave it at 2.
  it.each([
    ['accepted listed code', 'HEMAT', { status: true }, PromoCodeStatus.valid, '', true, 1],
    // A code that matches no listed voucher keeps the current selection.
    ['accepted typed code', 'TYPED', { status: true }, PromoCodeStatus.valid, '', true, 2],
    ['accepted with a message', 'HEMAT', { status: true, message: 'Minimal belanja' }, PromoCodeStatus.valid, 'Minimal belanja', false, 1],
    ['refused without a message', 'HEMAT', { status: false }, PromoCodeStatus.invalid, '', false, 1],
    ['refused with a message', 'NOPE', { status: false, message: 'Kode kedaluwarsa' }, PromoCodeStatus.invalid, 'Kode kedaluwarsa', false, 2],
  ])('%s', async (_name, code, answer, status, error, usable, selectedId) => {
    const { cubit, calls } = cubitWith(() => right(AppliedPromo.fromJson({ code, ...answer })), listed);
    // The list must be loaded before the check, because a typed code is matched against the
    // eligible vouchers held in the state.
    await cubit.fetchEligiblePromo({ products: [new ProductData(7, 2)] });
    cubit.initPromoUsage({ products: [new ProductData(7, 2)], promo: listed[1] });
    // Typing the code leaves the selection on voucher 2; only the check that follows can move it.
    cubit.updatePromoCode(code);
    await cubit.checkPromoCode();
    expect(calls[0]!.toJson()).toEqual({ codes: [code], program_id: null, products: [{ id: 7, qty: 2 }] });
    expect(cubit.state.promoCodeStatus).toBe(status);
    expect(cubit.state.promoCodeErrorMessage).toBe(error);
    expect(cubit.state.enableUsePromo).toBe(usable);
    expect(cubit.state.selectedEligiblePromo?.id ?? null).toBe(selectedId);
    expect(cubit.state.loadingCheckPromoCode).toBe(false);
  });

  it('marks a failed or throwing check invalid with the fixed text and keeps the selection', async () => {
    // A left result and a thrown error take different branches in the cubit but must end in the
    // same state.
    for (const check of [() => left({} as NetworkException), () => Promise.reject(new Error('not a list'))]) {
      const { cubit } = cubitWith(check);
      cubit.initPromoUsage({ promo: listed[0] });
      cubit.updatePromoCode('X');
      await cubit.checkPromoCode();
      expect(cubit.state.promoCodeStatus).toBe(PromoCodeStatus.invalid);
      expect(cubit.state.promoCodeErrorMessage).toBe('Kode promo tidak sesuai');
      expect(cubit.state.selectedEligiblePromo?.id).toBe(1);
      expect(cubit.state.loadingCheckPromoCode).toBe(false);
    }
  });

  it('sends the bare basket when fetched without arguments and refetches only for another basket', async () => {
    const { cubit, eligible } = cubitWith(() => right(AppliedPromo.fromJson({})), listed);
    await cubit.fetchEligiblePromo();
    expect(eligible[0]!.toJson()).toEqual({ page: 1, page_size: 100, program_id: null, products: [] });
    // No arguments and an empty object give the same basket key, so this second request is
    // skipped; the programme id below changes the key and causes a fetch.
    await cubit.ensureEligiblePromo({});
    expect(eligible).toHaveLength(1);
    await cubit.ensureEligiblePromo({ programId: 4 });
    expect(eligible).toHaveLength(2);
    expect(cubit.state.eligiblePromoList?.map((promo) => promo.id)).toEqual([1, 2]);
    expect(cubit.state.nonEligiblePromoList?.map((promo) => promo.id)).toEqual([3]);
  });

  it('an applied voucher starts valid; removing it offers to hand back nothing', () => {
    const { cubit } = cubitWith(() => right(AppliedPromo.fromJson({})));
    cubit.initPromoUsage({ appliedPromo: AppliedPromo.fromJson({ code: 'HEMAT', status: true }), promoCode: 'HEMAT' });
    expect(cubit.state.promoCodeStatus).toBe(PromoCodeStatus.valid);
    // A voucher that was already applied gives the user nothing new to confirm, so the button
    // stays off until something changes.
    expect(cubit.state.enableUsePromo).toBe(false);
    cubit.deletePromoCode();
    // Removal is itself a result worth handing back, which is why the button turns on with an
    // empty selection.
    expect(cubit.state.enableUsePromo).toBe(true);
    expect(cubit.eligiblePromoResult()).toMatchObject({ promo: null, appliedPromo: null, promoCode: '' });
  });
});

describe('the general list\'s pages', () => {
  // Columns: page sizes answered in turn, expected list length, whether the end was reached, and
  // the pages requested. With 20 entries the counter moves to 2 and stays there after an empty
  // answer; with 7 the list ends, so both later loads are skipped.
  it.each([
    ['20 then an empty page', [20, 0], 20, false, [1, 2, 2]],
    ['7 on page 1', [7], 7, true, [1]],
    ['an empty page 1', [0], 0, false, [1, 1, 1]],
  ])('%s', async (_name, sizes, length, end, asked) => {
    const pages: number[] = [];
    let call = 0;
    const getPromo = vi.fn(async (params: { page: number }) => {
      pages.push(params.page);
      // Once the listed sizes run out, further requests get an empty page.
      const size = sizes[call++] ?? 0;
      return right<NetworkException, PromoResponse>(
        PromoResponse.fromJson({ results: Array.from({ length: size }, (_, i) => ({ id: i + 1, code: `K${i}` })) }),
      );
    });
    const cubit = new PromoCubit({ getPromo: { call: getPromo } } as unknown as PromoUseCases, () => ({}) as never, async () => undefined);
    await cubit.refresh();
    // The distance to the end is 100, within the 200 limit, so only the loading and end flags can
    // hold this load back.
    await cubit.loadPromoList(0, 100);
    await cubit.loadPromoList(0, 100);
    expect(cubit.state.promoList).toHaveLength(length);
    expect(cubit.state.promoHasReachedMax).toBe(end);
    expect(pages).toEqual(asked);
  });
});
