/*
 * Plays the payment feature's checkout, catalogue and address-form flows step by step and checks
 * the states they make and the calls they leave behind. A flow is an async generator that yields
 * functions from state to state; `play` takes the holder's place, applies them and collects the
 * results. Use cases, services and the navigator are spies, put into the locator and the root
 * navigator before a test and taken out after it. The sign-out cases end the session while a use
 * case is answering. The last group runs a real `ProgramCubit`, because two flows at once need a
 * shared holder.
 */
import { unguarded } from '../../../../framework/one_at_a_time';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgramFlagging } from '../../../../app/models/program_flagging';
import { BadRequestException } from '../../../../app/network/network_exceptions';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { SnackBarService } from '../../../../app/services/snackbar_service';
import { endSessionLoads, sessionLoad } from '../../../../app/session/session_loads';
import { FirebaseStore } from '../../../../app/stores/firebase_store';
import { left, right } from '../../../../core/network/either';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { UserAddress } from '../../../../app/models/user_address';
import { AppliedPromo } from '../../../promo/domain/entities/promo';
import { ShippingFee } from '../../domain/entities/checkout_records';
import { City, District, PaymentAddress, Province, Subdistrict } from '../../domain/entities/payment_address';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { ProgramDuration } from '../../domain/entities/program_duration';
import { ProgramCategory, ProgramPlan } from '../../domain/entities/program_records';
import type { GetPaymentShippingAddress } from '../../domain/usecases/get_payment_shipping_address';
import * as addressRules from './payment_address_rules';
import { PaymentAddressState } from './payment_address_state';
import * as paymentRules from './payment_rules';
import { PaymentState } from './payment_state';
import { ProgramCubit } from './program_cubit';
import * as programRules from './program_rules';
import { ProgramState } from './program_state';

/**
 * Plays a flow as its holder does: each step makes the next state from the current one, which it
 * replaces (a step that changes nothing is no state, as in `Cubit.emit`); `holder` lets a use case
 * change the current state while the flow waits for it. Gives the states in order, what the flow
 * returned and the state it ended with.
 */
async function play<S, R>(
  start: (state: () => S, holder: { state: S }) => AsyncGenerator<(current: S) => S, R>,
  initial: S,
) {
  // One mutable object lives for the whole flow. `start` gets a getter over it, so a flow that
  // calls `state()` after a wait reads the state of that moment and not `initial`.
  const holder = { state: initial };
  const states: S[] = [];
  const flow = start(() => holder.state, holder);
  for (;;) {
    // The flow is advanced one step at a time, and the state a step made is in the holder before
    // the flow goes on. A flow may therefore read back what it has just yielded.
    const step = await flow.next();
    // On the final turn `step.value` is the flow's return value and not a step, so it must not be
    // called. `last` comes from the holder and so includes a change that a use case made there,
    // which `states` does not list.
    if (step.done) return { states, result: step.value, last: holder.state };
    const next = step.value(holder.state);
    // The comparison is by identity. A step that returns a fresh copy with equal fields still
    // counts as a state, so the state counts in the tables below include such copies.
    if (next === holder.state) continue;
    states.push(next);
    holder.state = next;
  }
}

/**
 * Made anew before each test, so call counts start at 0. The helpers and tests read these
 * variables when they run, after `beforeEach` has filled them.
 */
let alerts: ReturnType<typeof vi.fn>;
let navigator: Record<
  'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil',
  ReturnType<typeof vi.fn>
>;

beforeEach(() => {
  alerts = vi.fn(async () => undefined);
  // The fakes carry just the methods named here, and `as never` gets them past the type check. A
  // flow that calls another method on them fails with a TypeError.
  locator.put(FirebaseStore, { getPaymentEventTracker: async () => null } as never);
  locator.put(DialogService, { showAlertCritical: alerts } as never);
  navigator = {
    pushNamed: vi.fn(async () => undefined),
    pushReplacementNamed: vi.fn(async () => undefined),
    pushNamedAndRemoveUntil: vi.fn(async () => undefined),
  };
  setRootNavigator(navigator as never);
});

afterEach(() => {
  // The use case is set through a module function and would outlive the test that set it. Putting
  // back null keeps the answer of one checkout case from reaching the next.
  programRules.setShippingAddressUseCase(null);
  setRootNavigator(null);
  // Drops what single tests registered on top of the common fakes, such as the snack bar and
  // flagging services.
  locator.reset();
});

describe('checkout flows', () => {
  // Both programmes cost 150000 and differ in `need_address` beside their id, so a different
  // number of states or a different fee in the table comes from the delivery rule.
  const plain = ProgramDetail.fromJson({ id: 72, price: 150000, need_address: false });
  const kit = ProgramDetail.fromJson({ id: 73, price: 150000, need_address: true });
  // A null id gives an address whose area is missing while its zip code stays, which is the case
  // where no delivery fee can be asked for.
  const area = (id: number | null) =>
    PaymentAddress.fromJson({ area: id === null ? null : { id, name: 'Tebet Barat' }, zip_code: '12345' });
  // Takes just the use cases a test needs. The repository and the authentication store are empty
  // objects, so a flow that called a method on them would throw instead of passing unnoticed.
  const depsWith = (cases: Partial<paymentRules.PaymentUseCases>): paymentRules.PaymentRuleDeps => ({
    amplitudeStore: { logEvent: vi.fn(), logNavigation: vi.fn() } as never,
    sharedPreferencesRepository: {} as never,
    authenticationStore: {} as never,
    givenUseCases: cases as paymentRules.PaymentUseCases,
    logEvent: vi.fn(),
  });

  // The last three columns are the number of states, the final total and the final fee amount. A
  // null amount means that an empty `ShippingFee` was set, undefined that there is no amount to
  // read because no fee was set yet; `toEqual` tells the two apart inside an array.
  it.each([
    [
      'a programme without delivery: an empty fee, then the price as total',
      undefined,
      plain,
      3,
      150000,
      null,
    ],
    ['a kit with an address: the fee is left to the fee check', area(4), kit, 1, 0, undefined],
    ['a kit without an address: an empty fee, then the price', undefined, kit, 3, 150000, null],
  ])('start: %s', async (_name, address, program, count, total, fee) => {
    // Starts with values from an earlier checkout. The promo code has to survive `init`, while the
    // old total of 999 has to go: it becomes 150000 where the fee is settled at once, and 0 for
    // the kit whose fee is still to be checked.
    const earlier = new PaymentState({ promoCode: 'HEMAT50', totalCost: 999 });
    const { states, last } = await play(() => paymentRules.init(address, program, undefined), earlier);
    expect(states).toHaveLength(count);
    expect([last.totalCost, last.shippingFee?.amount, last.promoCode, last.program?.id]).toEqual([
      total,
      fee,
      'HEMAT50',
      program.id,
    ]);
  });

  it('an applied promo is counted in the total of the state it gave just before', async () => {
    // The start has a fee but no promo. The first state brings in the promo and leaves the total
    // at 0, the second counts 150000 - 50000 + 10000 = 110000. Counting from the state before the
    // promo would give 160000.
    const start = new PaymentState({ program: plain, shippingFee: new ShippingFee({ amount: 10000 }) });
    const { states } = await play(
      () => paymentRules.updateAppliedPromo(new AppliedPromo({ amount: 50000 }), 'HEMAT50', undefined),
      start,
    );
    expect(states.map((s) => [s.promoCode, s.appliedPromo?.amount, s.totalCost])).toEqual([
      ['HEMAT50', 50000, 0],
      ['HEMAT50', 50000, 110000],
    ]);
  });

  // The flags column lists `isLoadingShippingFee` in every state made, so it fixes the number of
  // states as well as their order. In the second row the fee and total come in while the flag is
  // still true: 150000 + 15000 = 165000, and the spinner ends in a state of its own.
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
    // The common setup registers no snack bar service, so this test adds one for the fee check to
    // find in the locator.
    locator.put(SnackBarService, { showSnackBar: vi.fn() } as never);
    const call = vi.fn(async () => answer);
    const deps = depsWith({ getShippingFee: { call } as never });
    const { states, last } = await play(
      () => paymentRules.checkShippingFee(deps, area(areaId), kit),
      new PaymentState({ program: kit }),
    );
    expect(states.map((s) => s.isLoadingShippingFee)).toEqual(flags);
    // Without an area the use case must not be called at all; the loading flag goes up and down
    // all the same.
    expect(call).toHaveBeenCalledTimes(areaId === null ? 0 : 1);
    // `?? null` folds a missing fee and a fee without an amount into one value, so this check does
    // not tell which of the two the flow left.
    expect([last.shippingFee?.amount ?? null, last.totalCost]).toEqual([fee, total]);
  });

  // Builds a programme with the given number of payment methods, with ids from 0 and gateways
  // `g0`, `g1` and so on. The count is what the pay button decides by.
  const withMethods = (count: number) =>
    ProgramDetail.fromJson({
      id: 72,
      price: 100,
      invoice_type: Array.from({ length: count }, (_, id) => ({ id, gateway: `g${id}` })),
    });
  // The total is looked at as well as the methods: two methods show the sheet at 100, but with a
  // total of 0 the same programme goes straight to the link.
  it.each([
    ['no programme does nothing', undefined, 100, undefined],
    ['two methods show the sheet', withMethods(2), 100, 'sheet'],
    ['one method goes to the link', withMethods(1), 100, 'link'],
    ['nothing to pay goes to the link', withMethods(2), 0, 'link'],
  ])('pay button: %s', (_name, program, total, road) => {
    // `createPayment` is no generator and is called directly. It gives a new state when the sheet
    // is to open, and otherwise the road or undefined.
    const next = paymentRules.createPayment(new PaymentState({ totalCost: total }), program);
    // Folds both kinds of result into one word for the table. A state with a closed drawer becomes
    // 'state', which no row expects, so it fails the test.
    const seen = next instanceof PaymentState ? (next.showPaymentOptionDrawer ? 'sheet' : 'state') : next;
    expect(seen).toBe(road);
  });
});

describe('catalogue flows', () => {
  const failed = left(new BadRequestException());
  // Gives the same answer to every call whatever the parameters, so two categories get equal plans
  // or fail alike.
  const call = (value: unknown) => ({ call: vi.fn(async () => value) });
  // `payment` is the checkout holder as the catalogue flows see it, and its spies record the
  // hand-over. `live` always says yes here; the sign-out cases replace it.
  const depsWith = (cases: Record<string, unknown>) => {
    const payment = {
      init: vi.fn(async () => undefined),
      updatePromoCode: vi.fn(async () => undefined),
      getPaymentLinkEvent: vi.fn(async () => undefined),
    };
    return { payment, deps: { givenUseCases: cases as never, payment, live: () => true } };
  };
  const shown = (id: number) => ProgramPlan.fromJson({ program_plan_id: id, is_shown: true });

  // Columns are the answer for plans, the loading flag of each state, the categories kept with
  // their plan ids, and the number of alerts. The same failure meets both categories, which makes
  // two alerts and two more states than the successful run, all with the spinner already off.
  it.each([
    [
      'plans of each category',
      right([shown(10)]),
      [true, true, false],
      [
        [1, [10]],
        [2, [10]],
      ],
      0,
    ],
    [
      'a failed category ends the spinner at once and drops',
      failed,
      [true, true, false, false, false],
      [],
      2,
    ],
  ])('programme list: %s', async (_name, plans, flags, kept, alertCount) => {
    const { deps } = depsWith({
      getProgramCategories: call(right([1, 2].map((id) => ProgramCategory.fromJson({ id })))),
      getProgramPlans: call(plans),
    });
    const { states, last } = await play(
      (state) => programRules.loadProgramList(state, deps),
      new ProgramState(),
    );
    expect(states.map((s) => s.loadingProgram)).toEqual(flags);
    // A category whose plans failed is left out altogether and not kept with an empty plan list,
    // hence the empty array in the failed row.
    expect(last.programCategories.map((c) => [c.id, c.programPlans.map((p) => p.programPlanId)])).toEqual(
      kept,
    );
    expect(alerts).toHaveBeenCalledTimes(alertCount);
  });

  const detail = (planId: number | null) => ProgramDetail.fromJson({ id: 72, program_plan_id: planId });
  const durations = (ids: number[]) => ids.map((id) => ProgramDuration.fromJson({ program_id: id }));
  // The detail and the durations are taken together or not at all. If either answer fails, or the
  // detail has no plan id, neither a detail nor a selected duration is kept and one alert is
  // shown.
  it.each([
    ['both answers: the detail and its one duration', right(detail(7)), right(durations([72])), 72, 72],
    ['a failed detail', failed, right(durations([72])), undefined, undefined],
    ['a detail without a plan', right(detail(null)), right(durations([72])), undefined, undefined],
    ['failed durations keep the detail out', right(detail(7)), failed, undefined, undefined],
  ])('programme detail: %s', async (_name, detailAnswer, durationAnswer, detailId, selected) => {
    const { deps } = depsWith({
      getProgramDetail: call(detailAnswer),
      getProgramDuration: call(durationAnswer),
    });
    const { states, last } = await play(() => programRules.loadProgramDetail(deps, 72), new ProgramState());
    // Two states in every row: the spinner starts and the spinner ends. The detail and its chosen
    // duration are therefore present by the time the spinner goes off, with no state in between
    // that shows one without the other.
    expect(states.map((s) => s.loadingProgram)).toEqual([true, false]);
    expect([last.programDetail?.id, last.programDurationSelected?.programId]).toEqual([detailId, selected]);
    expect(alerts).toHaveBeenCalledTimes(detailId === undefined ? 1 : 0);
  });

  const kitProgramme = ProgramDetail.fromJson({ id: 73, need_address: true, has_coaching: false });
  const address = PaymentAddress.fromJson({ area: { id: 11, name: 'Cempaka' } });
  // `stateCount` is 1 just for the failed read, which stores the programme so that the address
  // form can find it. The other two rows yield no state, and only a saved address leads to
  // `payment.init`.
  it.each([
    ['a failed address read keeps the programme for the form', failed, 1, null],
    ['no saved address goes to the form as it is', right(null), 0, null],
    ['a saved address starts the checkout with the kept promo code', right(address), 0, address],
  ])('into checkout: %s', async (_name, saved, stateCount, initAddress) => {
    // This use case goes in through the module setter and not through `deps`, which is why
    // `afterEach` has to clear it.
    programRules.setShippingAddressUseCase(call(saved) as unknown as GetPaymentShippingAddress);
    const { deps, payment } = depsWith({});
    const { states, last } = await play(
      (state) => programRules.continueToPayment(state, deps, kitProgramme),
      new ProgramState({ promoCode: 'HEMAT50' }),
    );
    expect(states).toHaveLength(stateCount);
    if (stateCount) expect(last.programDetail?.id).toBe(73);
    // The promo code comes from the `ProgramState` the flow started with, so it is handed on to
    // the checkout and not lost on the way.
    if (initAddress)
      expect(payment.init).toHaveBeenCalledWith(initAddress, kitProgramme, { promoCode: 'HEMAT50' });
    else expect(payment.init).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed address read', failed],
    ['no saved address', right(null)],
    ['a saved address', right(address)],
  ])('into checkout: %s answered after a sign-out opens no page and starts no checkout', async (_name, saved) => {
    // The comma expression ends the session first and then gives the answer, so the answer always
    // arrives after the sign-out, as with a request that was already on its way.
    const signedOut = { call: vi.fn(async () => (endSessionLoads(), saved)) };
    programRules.setShippingAddressUseCase(signedOut as unknown as GetPaymentShippingAddress);
    const { deps, payment } = depsWith({});
    // `sessionLoad()` is taken before the flow makes its call, so it belongs to the session that
    // ends during that call. Taken afterwards, it would not stand for the old session and the case
    // would prove nothing.
    await play(
      (state) => programRules.continueToPayment(state, { ...deps, live: sessionLoad() }, kitProgramme),
      new ProgramState(),
    );
    // All three ways on are counted together, so a failure shows which one was taken: the checkout
    // start, a pushed page or a replaced page.
    expect([payment.init, navigator.pushNamed, navigator.pushReplacementNamed].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('address form flows', () => {
  // The four levels have ids 1 to 4. The city is named 'Kota Jakarta Pusat' while the profile
  // below says 'Jakarta Pusat', so the prefill has to find it although the prefix differs.
  const province = new Province({ id: 1, name: 'DKI Jakarta' });
  const city = new City({ id: 2, name: 'Kota Jakarta Pusat' });
  const district = District.fromJson({ id: 3, name: 'Menteng' });
  const area = Subdistrict.fromJson({ id: 4, name: 'Gondangdia' });
  const list = (value: unknown) => ({ call: vi.fn(async () => right(value)) }) as never;
  // Every use case succeeds by default, and `cases` is spread last so that a test can replace
  // single ones. `isDirect` goes into the programme state, where the save reads which road
  // follows.
  const setup = (cases: Partial<addressRules.AddressUseCases>, isDirect = false) => {
    const payment = {
      state: new PaymentState(),
      init: vi.fn(async () => undefined),
      getPaymentLinkEvent: vi.fn(async () => undefined),
    };
    // The flow writes into this object directly: the two text fields and the flag that says where
    // the address came from. These changes are not in the yielded states, so tests look at `form`
    // as well.
    const form = {
      zipCodeController: new TextEditingController(),
      completeAddressController: new TextEditingController(),
      isUseAddressFromProfile: false,
    };
    const deps: addressRules.AddressRuleDeps = {
      givenUseCases: {
        getProvinces: list([province]),
        getCities: list([city]),
        getDistricts: list([district]),
        getSubDistricts: list([area]),
        postShippingAddress: list(true),
        getShippingFee: list(null),
        profileRepository: {
          // The profile gives names without ids and has no zip code, so the choices must be found
          // by name in the option lists.
          getAddress: async () =>
            UserAddress.fromJson({
              province: 'DKI Jakarta',
              regency: 'Jakarta Pusat',
              district: 'Menteng',
              village: 'Gondangdia',
              complete_address: 'Jl. Profil 1',
            }),
        },
        ...cases,
      } as addressRules.AddressUseCases,
      payment: payment as never,
      program: {
        state: new ProgramState({ programDetail: ProgramDetail.fromJson({ id: 72 }), isDirect }),
      } as never,
      form,
      live: () => true,
    };
    return { deps, payment, form };
  };

  it.each([
    ['the profile address, without a zip code', undefined, true, '', 'Jl. Profil 1'],
    [
      'a known address with its zip code',
      new PaymentAddress({
        province,
        city,
        district,
        subdistrict: area,
        zipCode: '10350',
        completeAddress: 'Jl. 7',
      }),
      false,
      '10350',
      'Jl. 7',
    ],
  ])(
    'prefill from %s: fields, choices and where it came from',
    async (_name, known, fromProfile, zip, text) => {
      const { deps, form } = setup({});
      // A left-over entry in the field shows that the prefill overwrites the zip code in both
      // rows, also when the source knows none.
      form.zipCodeController.text = '99999';
      const { last } = await play(
        (state) => addressRules.initPaymentAddress(state, deps, known, undefined),
        new PaymentAddressState(),
      );
      expect([
        form.isUseAddressFromProfile,
        form.zipCodeController.text,
        form.completeAddressController.text,
      ]).toEqual([fromProfile, zip, text]);
      // The text lives twice, in the controllers and in the state. Both must agree, or the user
      // would see one address and save another.
      expect([last.zipCode, last.completeAddress]).toEqual([zip, text]);
      expect([last.province?.id, last.city?.id, last.district?.id, last.subdistrict?.id]).toEqual([
        1, 2, 3, 4,
      ]);
    },
  );

  // A choice changed while the list of the earlier one was on its way: that list is dropped.
  it.each([
    ['province', 'getCities', (s: PaymentAddressState) => s.cityOptions],
    ['city', 'getDistricts', (s: PaymentAddressState) => s.districtOptions],
    ['district', 'getSubDistricts', (s: PaymentAddressState) => s.subdistrictOptions],
  ] as const)('a late list for an earlier %s is dropped', async (level, useCase, options) => {
    // The run without a change comes first as a control: the list arrives and is kept. This makes
    // the empty options of the second run the effect of the changed choice and not of a list that
    // never came.
    for (const changed of [false, true]) {
      // Replaced by the real holder once `play` starts. The fake use case reads the variable when
      // it is called, so it changes the state the flow is running on.
      let holderOf: { state: PaymentAddressState } = { state: new PaymentAddressState() };
      const { deps } = setup({
        [useCase]: {
          call: vi.fn(async () => {
            // Clears the choice while its list is awaited. Writing to the holder bypasses
            // `states`, so the change itself is not counted below.
            if (changed) holderOf.state = holderOf.state.copyWith({ [level]: undefined });
            return right([area]);
          }),
        } as never,
      });
      // Creating the generator runs none of its body; that begins with the first `next()` in
      // `play`, after `holderOf` has been set.
      const flow =
        level === 'province'
          ? addressRules.selectProvince(deps, province)
          : level === 'city'
            ? addressRules.selectCity(deps, city)
            : addressRules.selectDistrict(deps, district);
      const { states, last } = await play((_state, holder) => {
        holderOf = holder;
        return flow;
      }, new PaymentAddressState());
      // An unchanged choice gives two states, the choice and then its list. After a change only
      // the first remains, because the late list yields nothing new.
      expect(states).toHaveLength(changed ? 1 : 2);
      expect(options(last)).toHaveLength(changed ? 0 : 1);
    }
  });

  const complete = new PaymentAddressState({
    province,
    city,
    district,
    subdistrict: area,
    zipCode: '10310',
    completeAddress: 'Jl. Cikini 7',
  });
  // `count` is the number of states and `next` the road after the save. An incomplete form makes
  // one state with its messages. A complete one makes five whichever road follows, so the two
  // roads differ in the calls and not in the states.
  it.each([
    ['an incomplete form shows its messages and posts nothing', new PaymentAddressState(), false, 1, 'none'],
    ['a direct programme pays at once with the address', complete, true, 5, 'link'],
    ['any other opens the checkout with the address', complete, false, 5, 'init'],
  ])('save: %s', async (_name, start, isDirect, count, next) => {
    const post = vi.fn(async () => right(true));
    const { deps, payment } = setup({ postShippingAddress: { call: post } as never }, isDirect);
    const { states, last } = await play((state) => addressRules.saveAddress(state, deps, unguarded), start);
    expect(states).toHaveLength(count);
    expect(post).toHaveBeenCalledTimes(next === 'none' ? 0 : 1);
    // The direct road and the checkout road exclude each other, and the page is opened on the
    // checkout road alone.
    expect(payment.getPaymentLinkEvent).toHaveBeenCalledTimes(next === 'link' ? 1 : 0);
    expect(payment.init).toHaveBeenCalledTimes(next === 'init' ? 1 : 0);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(next === 'init' ? 1 : 0);
    // The flag must be off at the end of every road. The address reaches `paymentAddress` only
    // when something was posted.
    expect([last.savingAddress, last.paymentAddress?.zipCode]).toEqual([
      false,
      next === 'none' ? undefined : '10310',
    ]);
  });

  it.each([
    ['saved', right(true)],
    ['refused', left(new BadRequestException())],
  ])('save %s after a sign-out hands nothing to the checkout and shows nothing', async (_name, answer) => {
    // Both kinds of dialog go to the same spy, so one count of 0 shows that neither an alert nor a
    // question came up.
    locator.put(DialogService, { showAlertCritical: alerts, showDialog: alerts } as never);
    // The session ends while the post is answering: the request has been sent, but its answer
    // belongs to a session that is over.
    const post = vi.fn(async () => (endSessionLoads(), answer));
    // The programme is direct, so a saved answer would normally lead to `getPaymentLinkEvent`; its
    // count of 0 shows that the hand-over was stopped.
    const { deps, payment } = setup({ postShippingAddress: { call: post } as never }, true);
    await play((state) => addressRules.saveAddress(state, { ...deps, live: sessionLoad() }, unguarded), complete);
    expect(post).toHaveBeenCalledTimes(1);
    expect([payment.getPaymentLinkEvent, payment.init, navigator.pushNamedAndRemoveUntil, alerts].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('flows of one holder that run at once', () => {
  it('a step is made from the state another flow emitted meanwhile, so neither answer is lost', async () => {
    // The menu flow reads its flags from this service, while the list flow gets its answers from
    // the use cases given to the cubit. The two share nothing but the cubit's state.
    locator.put(FlaggingService, {
      programFlagging: ProgramFlagging.fromJson({
        program_floating_menu: { label: 'Kontak', program_menus: [{ enable: true, title: 'WhatsApp' }] },
      }),
    } as never);
    const call = (value: unknown) => ({ call: vi.fn(async () => value) });
    const cubit = new ProgramCubit(
      {} as never,
      { logEvent: vi.fn() } as never,
      {
        getProgramCategories: call(right([ProgramCategory.fromJson({ id: 1 })])),
        getProgramPlans: call(right([ProgramPlan.fromJson({ program_plan_id: 10, is_shown: true })])),
      } as never,
    );
    // As the programme list opens: both start together, over rules not loaded yet.
    await Promise.all([cubit.loadProgramList(), cubit.loadProgramMenuFlagging()]);
    // Both answers must be in the final state. A flow that kept the state from its start and wrote
    // that back would wipe out what the other had emitted, and one of these two checks would fail.
    expect(cubit.state.programMenus?.map((menu) => menu.title)).toEqual(['WhatsApp']);
    expect(cubit.state.programCategories.map((category) => category.id)).toEqual([1]);
  });
});
