/*
 * Exercises ProgramCubit through its public methods, with the use cases, the payment holder, the
 * navigator and the alert dialog replaced by fakes. A test builds its cubit with cubitWith,
 * overrides just the answers it cares about, awaits a method, then checks the state, the route
 * taken or the calls that reached the payment fake. The navigator, the dialog service and the
 * saved-address use case are shared across tests: beforeEach installs the first two, savedAddress
 * sets the third before the method under test runs, and afterEach clears them all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { left, right } from '../../../../core/network/either';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { PaymentAddress } from '../../domain/entities/payment_address';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { ProgramDuration } from '../../domain/entities/program_duration';
import { ProgramCategory, ProgramPlan } from '../../domain/entities/program_records';
import type { GetPaymentShippingAddress } from '../../domain/usecases/get_payment_shipping_address';
import type { ProgramUseCases } from '../../program_use_cases';
import { PaymentRoutes } from '../../routers/payment_routes';
import { ProgramCubit } from './program_cubit';
import { setShippingAddressUseCase } from './program_rules';

/**
 * The spread comes last, so a test's fields win over the defaults: `detail({ need_address: true
 * })` still has id 72, the id the payment assertions match on.
 */
const detail = (fields: Record<string, unknown>) =>
  ProgramDetail.fromJson({ id: 72, program_plan_id: 7, price: 749000, ...fields });
/**
 * Only the programme id is given, so `durations([71, 72, 73])` makes three durations that differ
 * in nothing else.
 */
const durations = (ids: number[]) => ids.map((id) => ProgramDuration.fromJson({ program_id: id }));
const address = PaymentAddress.fromJson({ area: { id: 11111, name: 'Cempaka' }, zip_code: '10310' });

/**
 * Assigned anew in beforeEach, so call counts start from zero in each test.
 */
let navigator: { pushNamed: ReturnType<typeof vi.fn>; pushReplacementNamed: ReturnType<typeof vi.fn> };
let alerts: ReturnType<typeof vi.fn>;

/**
 * Builds a cubit whose use cases succeed unless `cases` says otherwise. An entry in `cases`
 * replaces the whole use case object, so it must bring its own `call`. The payment fake is
 * returned as well, because the checkout tests assert on what it received.
 */
function cubitWith(cases: Partial<Record<keyof ProgramUseCases, unknown>> = {}) {
  const payment = {
    init: vi.fn(async () => undefined),
    updatePromoCode: vi.fn(async () => undefined),
    getPaymentLinkEvent: vi.fn(async () => undefined),
  };
  // The value is computed once, while the cubit is built, and each call then resolves to that same
  // result.
  const call = (value: unknown) => ({ call: vi.fn(async () => value) });
  const cubit = new ProgramCubit(
    payment as never,
    { logEvent: vi.fn(async () => undefined) } as never,
    {
      getProgramCategories: call(right([])),
      getProgramPlans: call(right([])),
      getProgramDetail: call(right(detail({}))),
      getProgramDuration: call(right(durations([72]))),
      getProgramOverview: call(right(null)),
      getProgramTestimonies: call(right([])),
      ...cases,
    } as never,
  );
  return { cubit, payment };
}

/**
 * Can be called again in the middle of a test to change the answer for the next read, as the
 * direct link test does.
 */
function savedAddress(answer: unknown) {
  setShippingAddressUseCase({ call: vi.fn(async () => answer) } as unknown as GetPaymentShippingAddress);
}

beforeEach(() => {
  // The fakes return promises, as navigation calls may be awaited or chained.
  navigator = { pushNamed: vi.fn(async () => undefined), pushReplacementNamed: vi.fn(async () => undefined) };
  alerts = vi.fn(async () => undefined);
  setRootNavigator(navigator as never);
  locator.put(DialogService, { showAlertCritical: alerts } as never);
});

afterEach(() => {
  // Null removes the fake answer, so an address set by one test cannot decide the route in the
  // next.
  setShippingAddressUseCase(null);
  setRootNavigator(null);
  locator.reset();
});

describe('programme list', () => {
  it('keeps only shown plans, drops categories left empty and those whose plans fail', async () => {
    // `shown` may be null to cover a plan whose flag is absent, which must count as not shown.
    const plan = (id: number, shown: boolean | null) =>
      ProgramPlan.fromJson({ program_plan_id: id, is_shown: shown });
    // Answers by category id: 1 mixes a shown and a hidden plan, 2 has none that is shown (one
    // false, one null), and 3 fails.
    const answers: Record<number, unknown> = {
      1: right([plan(10, true), plan(11, false)]),
      2: right([plan(20, false), plan(21, null)]),
      3: left(new BadRequestException()),
    };
    const { cubit } = cubitWith({
      getProgramCategories: {
        call: vi.fn(async () => right([1, 2, 3].map((id) => ProgramCategory.fromJson({ id })))),
      },
      getProgramPlans: { call: vi.fn(async ({ categoryId }: { categoryId: number }) => answers[categoryId]) },
    });
    await cubit.loadProgramList();
    // Category 1 keeps plan 10 and loses 11, category 2 loses both 20 and 21 and so drops out, and
    // category 3 drops out through its failure, which leaves `[[1, [10]]]`.
    expect(
      cubit.state.programCategories.map((category) => [
        category.id,
        category.programPlans.map((p) => p.programPlanId),
      ]),
    ).toEqual([[1, [10]]]);
    // The single alert belongs to category 3; a category that merely ends up empty raises none.
    expect([cubit.state.loadingProgram, alerts.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('programme detail', () => {
  it.each([
    ['one duration is preselected', [72], undefined, 72],
    ['with three, an earlier selection stays', [71, 72, 73], 73, 73],
  ])('%s', async (_name, ids, earlier, selected) => {
    const { cubit } = cubitWith({ getProgramDuration: { call: vi.fn(async () => right(durations(ids))) } });
    // The selection has to come before the load, since the row checks that loading several
    // durations leaves it alone. The first row has no earlier one and skips this step.
    if (earlier) await cubit.selectProgramDuration(durations([earlier])[0]!);
    await cubit.loadProgramDetail(72);
    // In the second row the selection is 73 while the detail is 72: the load of 72 must not move
    // the selection to its own programme.
    expect(cubit.state.programDurationSelected?.programId).toBe(selected);
    expect(cubit.state.programDetail?.id).toBe(72);
  });

  it('a failed duration list keeps the detail out and shows the alert', async () => {
    const { cubit } = cubitWith({
      getProgramDuration: { call: vi.fn(async () => left(new BadRequestException())) },
    });
    await cubit.loadProgramDetail(72);
    // The detail request itself succeeds here, so an undefined detail shows that it is stored only
    // together with its durations.
    expect([cubit.state.programDetail, cubit.state.loadingProgram, alerts.mock.calls.length]).toEqual([
      undefined,
      false,
      1,
    ]);
  });
});

describe('the way into checkout', () => {
  // [name, programme, saved address answer, from the recommendation, init with an address, route, how]
  it.each([
    [
      'coaching, no address needed: replaces with the summary',
      { has_coaching: true },
      null,
      false,
      null,
      'summary',
      'replace',
    ],
    [
      'coaching, from the recommendation: replaces too',
      { has_coaching: true },
      null,
      true,
      null,
      'summary',
      'replace',
    ],
    [
      'no coaching, no address needed: pushes the summary',
      { has_coaching: false },
      null,
      false,
      null,
      'summary',
      'push',
    ],
    [
      'starter kit, no address saved, coaching: pushes the form',
      { need_address: true, has_coaching: true },
      right(null),
      false,
      undefined,
      'address',
      'push',
    ],
    [
      'starter kit, failed address read, no coaching: replaces with the form',
      { need_address: true, has_coaching: false },
      left(new BadRequestException()),
      false,
      undefined,
      'address',
      'replace',
    ],
    [
      'starter kit, saved address, coaching: pushes the summary',
      { need_address: true, has_coaching: true },
      right(address),
      false,
      address,
      'summary',
      'push',
    ],
    [
      'starter kit, saved address, no coaching: replaces with the summary',
      { need_address: true, has_coaching: false },
      right(address),
      false,
      address,
      'summary',
      'replace',
    ],
    [
      'starter kit, saved address, from the recommendation: pushes the summary',
      { need_address: true, has_coaching: false },
      right(address),
      true,
      address,
      'summary',
      'push',
    ],
  ] as const)('%s', async (_name, fields, saved, fromRecommendation, initAddress, route, how) => {
    // Rows with null need no address, so no answer is installed for them.
    if (saved) savedAddress(saved);
    const { cubit, payment } = cubitWith();
    // Set before checkout starts, because the code is expected to travel from the state into
    // `payment.init`.
    cubit.setPromoCode('HEMAT50');
    await cubit.continueToPayment(detail(fields), fromRecommendation);
    const target = route === 'summary' ? PaymentRoutes.payment_summary : PaymentRoutes.payment_address;
    // Pairs the expected navigator method with the other one, so a row fails both when the wrong
    // method is used and when both are.
    const [used, unused] =
      how === 'push'
        ? [navigator.pushNamed, navigator.pushReplacementNamed]
        : [navigator.pushReplacementNamed, navigator.pushNamed];
    expect(used).toHaveBeenCalledWith(target);
    expect(unused).not.toHaveBeenCalled();
    // The table's `initAddress` has three meanings: undefined means init must not run because the
    // address form comes first, null means it runs without an address, and an address must be
    // passed on as it is.
    if (initAddress === undefined) expect(payment.init).not.toHaveBeenCalled();
    else
      expect(payment.init).toHaveBeenCalledWith(
        initAddress ?? undefined,
        expect.objectContaining({ id: 72 }),
        { promoCode: 'HEMAT50' },
      );
  });
});

describe('opening the detail', () => {
  it('a direct link pays at once: with the saved address, or through the form without one', async () => {
    savedAddress(right(address));
    const { cubit, payment } = cubitWith({
      getProgramDetail: { call: vi.fn(async () => right(detail({ need_address: true }))) },
    });
    await cubit.initProgramDetail(true, 72, undefined, 'HEMAT50');
    expect(payment.updatePromoCode).toHaveBeenCalledWith('HEMAT50');
    expect(payment.getPaymentLinkEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 72 }), {
      paymentAddress: address,
      direct: true,
    });
    // The same cubit is opened again, now with a successful read that finds no address, which must
    // lead to the form.
    savedAddress(right(null));
    await cubit.initProgramDetail(true, 72, undefined, undefined);
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith(PaymentRoutes.payment_address);
    // Still the one call from the first opening, so the second asked for no payment link.
    expect(payment.getPaymentLinkEvent).toHaveBeenCalledTimes(1);
    expect(cubit.state.isDirect).toBe(true);
  });

  it('a programme without coaching goes on to checkout by itself; one with coaching waits', async () => {
    const { cubit, payment } = cubitWith({
      getProgramDetail: { call: vi.fn(async () => right(detail({ has_coaching: false }))) },
    });
    await cubit.initProgramDetail(false, 72, undefined, undefined);
    expect(payment.init).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith(PaymentRoutes.payment_summary);
    // A second cubit has its own payment fake, so the init call counted above cannot blur this
    // check.
    const coached = cubitWith({
      getProgramDetail: { call: vi.fn(async () => right(detail({ has_coaching: true }))) },
    });
    await coached.cubit.initProgramDetail(false, 72, undefined, undefined);
    expect(coached.payment.init).not.toHaveBeenCalled();
  });

  it('the next opening drops the earlier programme at once, before anything loads', async () => {
    const { cubit } = cubitWith({
      getProgramDetail: { call: vi.fn(async () => right(detail({ has_coaching: true }))) },
    });
    await cubit.initProgramDetail(false, 72, undefined, undefined);
    expect(cubit.state.programDetail?.id).toBe(72);
    // Deliberately not awaited: the next two checks read the state right after the synchronous
    // part of the call, before any request can answer.
    const next = cubit.initProgramDetail(false, 81, undefined, undefined);
    expect(cubit.state.programDetail).toBeUndefined();
    expect(cubit.state.programId).toBe(81);
    // Lets the load finish before afterEach clears the navigator and the services it may still
    // use.
    await next;
  });

  it('neither a programme nor a plan id loads nothing', async () => {
    // Has no answer prepared, since the test passes only if it is never called.
    const getProgramDetail = { call: vi.fn() };
    const { cubit } = cubitWith({ getProgramDetail });
    await cubit.initProgramDetail(false, undefined, undefined, undefined);
    expect(getProgramDetail.call).not.toHaveBeenCalled();
  });
});
