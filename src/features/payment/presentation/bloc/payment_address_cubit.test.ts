/*
 * Runs the real `PaymentAddressCubit` against faked use cases, dialogs and navigator, to check
 * what only shows with a live holder: text fields kept in step with the state, late answers, and
 * repeated taps on save. `cubitWith` builds the cubit together with a fake payment cubit that
 * records the hand-over to the checkout. Several tests hold an answer back with a promise they
 * resolve themselves, so the order of events is fixed and does not hang on timing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, UnprocessableEntityException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { left, right } from '../../../../core/network/either';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogResponse } from '../../../../resources/widgets/dialog_request';
import { UserAddress } from '../../../../app/models/user_address';
import { City, District, PaymentAddress, Province, Subdistrict } from '../../domain/entities/payment_address';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { PaymentRoutes, PaymentSummaryArguments } from '../../routers/payment_routes';
import { PaymentAddressCubit } from './payment_address_cubit';
import type { AddressUseCases } from './payment_address_rules';
import { PaymentState } from './payment_state';

/**
 * The matching province is the second one, so a prefill that took the first option would give id 1
 * and fail.
 */
const provinces = [new Province({ id: 1, name: 'Jawa Barat' }), new Province({ id: 2, name: 'DKI Jakarta' })];
const cities = [new City({ id: 20, name: 'Kota Jakarta Pusat' })];
const districts = [District.fromJson({ id: 30, name: 'Menteng' })];
const areas = [Subdistrict.fromJson({ id: 40, name: 'Gondangdia' })];
const program = ProgramDetail.fromJson({ id: 72, price: 150000, need_address: true });

/**
 * The province is in lower case and the city lacks its 'Kota' prefix, so its names are not equal
 * to those in the option lists although the ids are.
 */
const known = new PaymentAddress({
  province: new Province({ id: 2, name: 'dki jakarta' }),
  city: new City({ id: 20, name: 'Jakarta Pusat' }),
  district: District.fromJson({ id: 30, name: 'Menteng' }),
  subdistrict: Subdistrict.fromJson({ id: 40, name: 'Gondangdia' }),
  zipCode: '10350',
  completeAddress: 'Jl. Cikini 7',
});

let navigator: { pushNamedAndRemoveUntil: ReturnType<typeof vi.fn> };
let dialogs: { showDialog: ReturnType<typeof vi.fn> };

/**
 * By default everything succeeds and the programme is not direct, so a save goes on to
 * `paymentCubit.init`. `cases` is spread last and replaces single use cases.
 */
function cubitWith(cases: Partial<AddressUseCases> = {}) {
  // A plain object whose `state` a test may set after the cubit was built; the cubit holds the
  // same object and sees the change.
  const paymentCubit = {
    state: new PaymentState(),
    init: vi.fn(async () => undefined),
    getPaymentLinkEvent: vi.fn(async () => undefined),
  };
  const cubit = new PaymentAddressCubit(
    paymentCubit as never,
    { state: { programDetail: program, isDirect: false } } as never,
    { logEvent: vi.fn(async () => undefined) } as never,
    {
      getProvinces: { call: vi.fn(async () => right(provinces)) } as never,
      getCities: { call: vi.fn(async () => right(cities)) } as never,
      getDistricts: { call: vi.fn(async () => right(districts)) } as never,
      getSubDistricts: { call: vi.fn(async () => right(areas)) } as never,
      postShippingAddress: { call: vi.fn(async () => right(true)) } as never,
      getShippingFee: { call: vi.fn(async () => right(null)) } as never,
      profileRepository: {
        getAddress: vi.fn(async () =>
          UserAddress.fromJson({
            province: 'DKI Jakarta',
            regency: 'Kota Jakarta Pusat',
            district: 'Menteng',
            village: 'Gondangdia',
            complete_address: 'Jl. Profil 1',
          }),
        ),
      },
      ...cases,
    },
  );
  return { cubit, paymentCubit };
}

beforeEach(() => {
  navigator = { pushNamedAndRemoveUntil: vi.fn(async () => undefined) };
  // The dialog is confirmed at once unless a test says otherwise, so a flow that waits for it does
  // not hang.
  dialogs = { showDialog: vi.fn(async () => new DialogResponse(true)) };
  locator.put(DialogService, dialogs as never);
  setRootNavigator(navigator as never);
});

// The holder loads its operations on first use: loaded once here, no case pays for the load.
beforeAll(async () => {
  await import('./payment_address_rules');
});

afterEach(() => {
  locator.reset();
  setRootNavigator(null);
});

describe('address form prefill', () => {
  it.each([
    ['the given address, its zip code included', known, '10350', 'Jl. Cikini 7'],
    ['the profile address without a zip code when none is known', undefined, '', 'Jl. Profil 1'],
  ])('%s fills the four levels and both fields', async (_name, given, zip, text) => {
    const { cubit } = cubitWith();
    // An entry left from before must give way to the prefill in both rows.
    cubit.zipCodeController.text = '99999';
    await cubit.initPaymentAddress(given, program);
    const s = cubit.state;
    // The profile address has names only, so these ids show that each level was looked up in its
    // option list.
    expect([s.province?.id, s.city?.id, s.district?.id, s.subdistrict?.id]).toEqual([2, 20, 30, 40]);
    expect([s.zipCode, s.completeAddress]).toEqual([zip, text]);
    expect([cubit.zipCodeController.text, cubit.completeAddressController.text]).toEqual([zip, text]);
  });
});

describe('address form choices', () => {
  it('drops a late city list of a province chosen before', async () => {
    // The executor of a promise runs at once, so `answerFirst` is already the real resolver when
    // it is called further down; the empty function just satisfies the type check.
    let answerFirst: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      answerFirst = resolve;
    });
    // Province 1 waits for the held-back promise while province 2 is answered directly, so the
    // later choice is finished first.
    const getCities = vi.fn(async (params: { provinceId: number }) =>
      params.provinceId === 1 ? late : right(cities),
    );
    const { cubit } = cubitWith({ getCities: { call: getCities } as never });
    // Not awaited here: it cannot finish before `answerFirst` is called, and awaiting it would
    // block the test.
    const first = cubit.selectProvince(provinces[0]!);
    await cubit.selectProvince(provinces[1]!);
    answerFirst(right([new City({ id: 10, name: 'Bandung' })]));
    // Lets the first flow take its late answer before the checks. Without this wait they could run
    // too early and pass even if the list were wrongly applied.
    await first;
    expect(cubit.state.province?.id).toBe(2);
    // City 20 belongs to the second choice; 10 would mean that Bandung, from the earlier province,
    // had overwritten the options.
    expect(cubit.state.cityOptions.map((city) => city.id)).toEqual([20]);
  });
});

describe('address save', () => {
  it('after the out-of-reach dialog the summary opens with the address just entered', async () => {
    // The status 422 together with this message is what the save turns into the out-of-reach
    // dialog instead of the common failure dialog.
    const refused = new UnprocessableEntityException({
      response: {
        statusCode: 422,
        statusMessage: '',
        data: { error_message: "courier default doesn't exist for this area" },
        requestOptions: { method: 'POST', baseUrl: '', path: '', headers: {}, queryParameters: {} },
      },
    });
    const { cubit, paymentCubit } = cubitWith({
      postShippingAddress: { call: vi.fn(async () => left(refused)) } as never,
    });
    // The checkout still holds an older address with zip code 10350. If the summary were opened
    // with that one, the check for 10110 below would fail.
    paymentCubit.state = new PaymentState({ paymentAddress: known });
    await cubit.initPaymentAddress(undefined, program);
    // These overwrite the prefilled profile address, so the values checked later can come from the
    // user's entry alone.
    cubit.setZipCode('10110');
    cubit.setCompleteAddress('Jl. Baru 9');
    // The dialog fake answers with a confirmation, which here stands for going on to payment
    // despite the refusal.
    await cubit.saveAddress();
    expect(dialogs.showDialog).toHaveBeenCalledTimes(1);
    expect(dialogs.showDialog.mock.calls[0]![1]).toMatchObject({
      title: 'Lokasi saat ini tidak terjangkau',
      confirmLabel: 'Lanjut Pembayaran',
      cancelLabel: 'Hubungi Admin',
    });
    // Takes the first argument of the latest `init` call, the address handed to the checkout.
    const [address] = paymentCubit.init.mock.calls.at(-1) as unknown as [PaymentAddress];
    expect([address.zipCode, address.completeAddress]).toEqual(['10110', 'Jl. Baru 9']);
    // The summary is told the area is out of reach, so it asks for no fee and opens no second
    // out-of-reach dialog.
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith(
      PaymentRoutes.payment_summary,
      expect.any(Function),
      { arguments: new PaymentSummaryArguments(true) },
    );
    expect(cubit.state.savingAddress).toBe(false);
  });
});

describe('address save', () => {
  it('a second tap while the save runs sends nothing', async () => {
    const post = vi.fn(async () => right(true));
    const { cubit, paymentCubit } = cubitWith({ postShippingAddress: { call: post } as never });
    await cubit.initPaymentAddress(known, program);
    // Both calls are made before the first post has answered, as with a quick double tap. The
    // second has to see that a save is running, and the address goes to the checkout once.
    await Promise.all([cubit.saveAddress(), cubit.saveAddress()]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(paymentCubit.init).toHaveBeenCalledTimes(1);
  });

  // `posts` is the number of requests after a second tap, `busy` whether the save still counts as
  // running at that moment. After a success it runs until the checkout has taken the address;
  // after a failure it ends before the dialog is closed, so the user can try again.
  it.each([
    ['a saved entry is not saved again while it is handed to the checkout', right(true), 1, true],
    ['a failed save takes the next tap while its failure dialog is still open', left(new BadRequestException()), 2, false],
  ])('%s', async (_name, answer, posts, busy) => {
    const post = vi.fn(async () => answer);
    const { cubit, paymentCubit } = cubitWith({ postShippingAddress: { call: post } as never });
    let handedOver: () => void = () => undefined;
    // Holds the first hand-over open until `handedOver` is called. A later call would use the
    // common fake, which resolves at once.
    paymentCubit.init.mockImplementationOnce(() => new Promise<undefined>((done) => (handedOver = () => done(undefined))));
    let closeDialog: () => void = () => undefined;
    // Holds just the first dialog open. The second save of the failed row gets the default answer,
    // so awaiting that save does not block.
    dialogs.showDialog.mockImplementationOnce(
      () => new Promise((done) => (closeDialog = () => done(new DialogResponse(false)))),
    );
    await cubit.initPaymentAddress(known, program);
    // Not awaited, because this save cannot finish while the hand-over or the dialog is held open.
    void cubit.saveAddress();
    // One of the two must have been reached, whichever the row leads to. The sum serves both rows
    // and makes sure the second tap comes at the right moment.
    await vi.waitFor(() => expect(paymentCubit.init.mock.calls.length + dialogs.showDialog.mock.calls.length).toBe(1));
    expect(cubit.state.savingAddress).toBe(busy);
    await cubit.saveAddress();
    expect(post).toHaveBeenCalledTimes(posts);
    // Both are called in either row, since each starts as an empty function and does nothing if
    // its promise was never made.
    handedOver();
    closeDialog();
    // Waits until the first save has run out, so that it does not go on into `afterEach`, where
    // the locator and the navigator are taken away.
    await vi.waitFor(() => expect(cubit.state.savingAddress).toBe(false));
  });
});
