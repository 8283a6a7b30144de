/*
 * Drives PaymentCubit through checkout, promo codes, delivery fees, payment links and status
 * checks, with fakes around it. A helper builds the cubit from stubbed use cases, while the
 * dialogs, snack bars, navigator and payment sheet are reached through global registries that are
 * refilled before each test and emptied after it. Tests usually call init with a programme first,
 * then run one action, and judge it by the resulting state and by the calls the fakes recorded.
 * Answers are wrapped with right for success and left for failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BadRequestException,
  UnprocessableEntityException,
} from '../../../../app/network/network_exceptions';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { SnackBarService } from '../../../../app/services/snackbar_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { FirebaseStore } from '../../../../app/stores/firebase_store';
import { left, right } from '../../../../core/network/either';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { installPaymentSheet, setPaymentSheet, type PaymentSheet } from '../../../../platform/payment_sheet/payment_sheet';
import { FakePaymentSheet } from '../../../../platform/payment_sheet/payment_sheet_fake';
import { DialogResponse } from '../../../../resources/widgets/dialog_request';
import { User } from '../../../../app/models/user';
import { AppliedPromo } from '../../../promo/domain/entities/promo';
import {
  PaymentReference,
  PaymentResponse,
  PaymentStatusResponse,
  ShippingFee,
} from '../../domain/entities/checkout_records';
import { PaymentRemoteDataSourceImpl } from '../../data/datasources/payment_remote_data_source';
import { PaymentRepositoryImpl } from '../../data/repositories/payment_repository_impl';
import { DurianOrderResponse } from '../../domain/entities/durian_order';
import { CreateDurianOrder } from '../../domain/usecases/create_durian_order';
import { PaymentAddress } from '../../domain/entities/payment_address';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { PaymentRoutes } from '../../routers/payment_routes';
import { PaymentCubit } from './payment_cubit';
import type { PaymentUseCases } from './payment_rules';

// Vitest hoists this call above the imports, so the cubit's modules receive the stub class and the
// address lookup resolves at once to a fixed value, without a network request.
vi.mock('../../../../app/services/ip_info_api', () => ({
  IpInfoApi: class {
    getIPAddress = async () => '10.0.0.1';
  },
}));

/**
 * The price of 150000 is the base of the expected totals in the tests that need no delivery;
 * need_address false lets init settle the total without a fee request.
 */
const program = ProgramDetail.fromJson({
  id: 72,
  price: 150000,
  need_address: false,
  short_description: 'Diet',
});
const user = User.fromJson({ id: 1, name: 'Sari', email: 'sari@example.com', phone_number: '0812' });

/**
 * Reassigned before each test, so call counts start at zero and an answer queued in one test
 * cannot reach the next.
 */
let dialogs: {
  showDialog: ReturnType<typeof vi.fn>;
  showAlertCritical: ReturnType<typeof vi.fn>;
  closeDialog: ReturnType<typeof vi.fn>;
};
let navigator: {
  offAllNamed: ReturnType<typeof vi.fn>;
  pushNamed: ReturnType<typeof vi.fn>;
  pushReplacementNamed: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
};
let snackBars: { showSnackBar: ReturnType<typeof vi.fn> };
let sheet: FakePaymentSheet;

/**
 * The given cases are spread last and replace the defaults by name. The subscribed flag lives
 * inside the default getPaymentUser, so it has no effect in a test that supplies its own. setUser
 * is handed back because it shows whether the stored user was refreshed.
 */
function cubitWith(cases: Partial<PaymentUseCases>, subscribed = false) {
  const setUser = vi.fn(async () => undefined);
  const cubit = new PaymentCubit(
    { logEvent: vi.fn(async () => undefined), logNavigation: vi.fn() } as never,
    { user: Promise.resolve(user) } as never,
    { user, setUser } as never,
    {
      checkProgramPromoCode: vi.fn(async () => right(new AppliedPromo({ status: false }))),
      getShippingFee: { call: vi.fn() } as never,
      getPaymentLink: { call: vi.fn() } as never,
      getConsultationLink: { call: vi.fn() } as never,
      getPaymentUser: {
        call: vi.fn(async () => right({ isSubscriptionActivated: subscribed, record: user })),
      } as never,
      getPaymentStatus: {
        call: vi.fn(async () => right(new PaymentStatusResponse({ status: 'paid' }))),
      } as never,
      createDurianOrder: {
        call: vi.fn(async () =>
          right(
            DurianOrderResponse.fromBody({ data: { id: 'ord_1', amount: '100000.0', access_token: 't' } }),
          ),
        ),
      } as never,
      ...cases,
    } as PaymentUseCases,
  );
  return { cubit, setUser };
}

// The services must be registered before a test runs an action that looks them up. Dialogs answer
// false unless a test queues something else, which means the user did not confirm.
beforeEach(() => {
  dialogs = {
    showDialog: vi.fn(async () => new DialogResponse(false)),
    showAlertCritical: vi.fn(async () => new DialogResponse(false)),
    closeDialog: vi.fn(),
  };
  navigator = {
    offAllNamed: vi.fn(async () => undefined),
    pushNamed: vi.fn(async () => undefined),
    pushReplacementNamed: vi.fn(async () => undefined),
    pop: vi.fn(),
  };
  snackBars = { showSnackBar: vi.fn(async () => undefined) };
  locator.put(DialogService, dialogs as never);
  locator.put(SnackBarService, snackBars as never);
  // A null tracker lets the checkout run without any payment event tracking configured.
  locator.put(FirebaseStore, { getPaymentEventTracker: async () => null } as never);
  setRootNavigator(navigator as never);
  // The test keeps its own reference to the installed sheet, so it can set the answer beforehand
  // and read the recorded openings afterwards.
  sheet = new FakePaymentSheet();
  setPaymentSheet(sheet);
});

// The locator, navigator and sheet are module-wide, so leaving them filled would carry one test's
// fakes into the next.
afterEach(() => {
  locator.reset();
  setRootNavigator(null);
  setPaymentSheet(null);
});

describe('checkout start', () => {
  it('a programme without delivery gets an empty fee and its price as total; the earlier promo code stays', async () => {
    const { cubit } = cubitWith({});
    await cubit.updatePromoCode('HEMAT50');
    await cubit.init(undefined, program);
    // The null matters: a missing fee would read as undefined here, and toEqual tells the two
    // apart. It shows that init stored a fee record whose amount is empty.
    expect([cubit.state.totalCost, cubit.state.promoCode, cubit.state.shippingFee?.amount]).toEqual([
      150000,
      'HEMAT50',
      null,
    ]);
    // Applying the promo recalculates the total from the same price: 150000 - 50000 = 100000.
    await cubit.updateAppliedPromo(new AppliedPromo({ amount: 50000 }), 'HEMAT50');
    expect(cubit.state.totalCost).toBe(100000);
  });
});

describe('promo code check', () => {
  // After the label, each row gives the use case's answer and then the expected status, promo
  // amount, total and message. A refusal arrives as a successful answer with status false, while a
  // failed request arrives as left; both must end in the same state.
  it.each([
    [
      'an accepted code applies',
      right(new AppliedPromo({ code: 'HEMAT50', status: true, amount: 50000 })),
      'valid',
      50000,
      100000,
      '',
    ],
    [
      'a refused code reads as invalid',
      right(new AppliedPromo({ code: 'NOPE', status: false, amount: 0 })),
      'invalid',
      null,
      150000,
      'Kode promo tidak sesuai',
    ],
    [
      'a failed check reads as invalid',
      left(new BadRequestException()),
      'invalid',
      null,
      150000,
      'Kode promo tidak sesuai',
    ],
  ])('%s', async (_name, answer, status, amount, total, message) => {
    // Fake timers let the test pass two seconds of waiting instantly. The check is started without
    // awaiting it, because awaiting first would hang on any timer that nobody advances.
    vi.useFakeTimers();
    try {
      const check = vi.fn(async () => answer);
      const { cubit } = cubitWith({ checkProgramPromoCode: check as never });
      await cubit.updatePromoCode('HEMAT50');
      await cubit.init(undefined, program);
      const done = cubit.checkPromoCode();
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      // The code was typed before init and the id comes from the programme given to init, so this
      // also proves that both were still in the state when the check ran.
      expect(check).toHaveBeenCalledWith('HEMAT50', 72);
      // The refused row answers with amount 0 but expects null, so a refused promo must not stay
      // in the state as a discount of zero.
      expect([
        cubit.state.promoCodeStatus,
        cubit.state.appliedPromo?.amount ?? null,
        cubit.state.totalCost,
      ]).toEqual([status, amount, total]);
      expect(cubit.state.promoCodeErrorMessage).toBe(message);
      expect(cubit.state.loadingCheckPromoCode).toBe(false);
    } finally {
      // Sits in finally so that a failed expectation cannot leave the clock frozen for later
      // tests, some of which wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('gateway checkout', () => {
  // The two numbers are call counts: how often the navigator replaces the stack, and how many
  // critical alerts appear. Closing the sheet and an error from it both expect zero for each, so
  // the user simply stays where they were.
  it.each([
    ['success opens the waiting page only', { status: 'success' }, 1, 0],
    ['close stays silent', { status: 'close' }, 0, 0],
    ['error stays silent too', { status: 'error' }, 0, 0],
  ])('%s', async (_name, answer, handedOver, alerts) => {
    sheet.answer = answer;
    const { cubit } = cubitWith({});
    await cubit.init(undefined, program);
    await cubit.onPaymentEventDurianCheckout(program);
    // This amount comes from the stubbed order answer, not from the programme's price of 150000:
    // the sheet is opened with what the created order says.
    expect(sheet.opened[0]!.amount).toBe('100000.0');
    expect(navigator.offAllNamed).toHaveBeenCalledTimes(handedOver);
    if (handedOver) expect(navigator.offAllNamed).toHaveBeenCalledWith(PaymentRoutes.payment_process);
    expect(dialogs.showAlertCritical).toHaveBeenCalledTimes(alerts);
    expect(dialogs.showDialog).not.toHaveBeenCalled();
    // Both flags must be down after every outcome in the table, including the silent ones;
    // otherwise the button would keep its spinner.
    expect([cubit.state.loadingPaymentLink, cubit.state.showPaymentOptionDrawer]).toEqual([false, false]);
  });

  it('a refused order shows the failure alert and opens no sheet', async () => {
    const { cubit } = cubitWith({
      createDurianOrder: { call: vi.fn(async () => left(new BadRequestException())) } as never,
    });
    await cubit.init(undefined, program);
    await cubit.onPaymentEventDurianCheckout(program);
    // The order is created before the sheet opens, so a refusal leaves nothing to open and the
    // failure alert is the only sign the user gets.
    expect(sheet.opened).toHaveLength(0);
    expect(dialogs.showAlertCritical).toHaveBeenCalledTimes(1);
    expect(cubit.state.loadingPaymentLink).toBe(false);
  });

  // it.each spreads a row's outer array into arguments, so each body is wrapped once more. Without
  // that, the empty array would reach the test as no argument at all.
  it.each([[null], [[]], [{}], [{ data: null }], [{ data: 'ord_1' }], [{ data: [] }]])(
    'an order answer %j that holds no order shows the failure alert and opens no sheet',
    async (body) => {
      // Here the real data source, repository and use case run over a fake post. The status is 200
      // in every row, so the failure has to be recognised from the shape of the body.
      const network = { post: vi.fn(async () => ({ statusCode: 200, data: body })) };
      const repository = new PaymentRepositoryImpl(new PaymentRemoteDataSourceImpl(network as never));
      const { cubit } = cubitWith({ createDurianOrder: new CreateDurianOrder(repository) });
      await cubit.init(undefined, program);
      await cubit.onPaymentEventDurianCheckout(program);
      expect(network.post).toHaveBeenCalledTimes(1);
      expect(sheet.opened).toHaveLength(0);
      expect(dialogs.showAlertCritical).toHaveBeenCalledTimes(1);
      expect([cubit.state.loadingPaymentLink, cubit.state.showPaymentOptionDrawer]).toEqual([false, false]);
    },
  );
});

describe('payment check', () => {
  // Wraps any answer as a use case with a spied call, so a test can later read which reference was
  // asked about.
  const statusOf = (answer: unknown) => ({ call: vi.fn(async () => answer) }) as never;

  // Of these statuses, paid alone leads to the confirmation page. Pending and an unreadable status
  // such as the number 7 go to the same page as a failed payment, so a doubtful answer never
  // counts as success.
  it.each([
    [
      'paid opens the success page',
      right(new PaymentStatusResponse({ status: 'paid' })),
      PaymentRoutes.paymentConfirmed,
    ],
    [
      'failed opens the failure page',
      right(new PaymentStatusResponse({ status: 'failed' })),
      PaymentRoutes.payment_unable,
    ],
    [
      'expired opens the failure page',
      right(new PaymentStatusResponse({ status: 'EXPIRED' })),
      PaymentRoutes.payment_unable,
    ],
    [
      'a payment still pending opens the failure page',
      right(new PaymentStatusResponse({ status: 'pending' })),
      PaymentRoutes.payment_unable,
    ],
    [
      'an unknown status opens the failure page',
      right(PaymentStatusResponse.fromJson({ status: 7 })),
      PaymentRoutes.payment_unable,
    ],
  ])('a subscribed member: %s', async (_name, answer, route) => {
    // A renewing member is subscribed already: only this payment's status decides.
    const getPaymentStatus = statusOf(answer);
    const { cubit, setUser } = cubitWith({ getPaymentStatus }, true);
    // Puts the reference straight into the state, which stands in for a checkout that created a
    // session earlier.
    cubit.emit(cubit.state.copyWith({ paymentReference: PaymentReference.session('ses_9') }));
    await cubit.checkPayment();
    const [params] = (getPaymentStatus as { call: ReturnType<typeof vi.fn> }).call.mock.calls[0] as [
      { reference: PaymentReference },
    ];
    // A session reference is sent as session_id and an order reference as order_id, so the kind of
    // payment decides the query key.
    expect(params.reference.toQuery()).toEqual({ session_id: 'ses_9' });
    // Comparing the full call list proves one single navigation, which a check for the expected
    // route alone would not.
    expect(navigator.pushNamed.mock.calls).toEqual([[route]]);
    // The stored user is written once after a paid status and left untouched in the other cases.
    expect(setUser).toHaveBeenCalledTimes(route === PaymentRoutes.paymentConfirmed ? 1 : 0);
    expect(dialogs.showAlertCritical).not.toHaveBeenCalled();
    expect(cubit.state.paymentChecking).toBe(false);
  });

  // In the second row the status stays at the default paid, yet reading the user fails. A paid
  // status alone is therefore not enough to move on: the success page opens after the user has
  // been read as well.
  it.each([
    ['the status request fails', { getPaymentStatus: statusOf(left(new BadRequestException())) }],
    [
      'the user cannot be read after a paid status',
      { getPaymentUser: { call: vi.fn(async () => left(new BadRequestException())) } as never },
    ],
  ])('%s: the alert, and the user stays on the waiting page', async (_name, cases) => {
    const { cubit } = cubitWith(cases, true);
    cubit.emit(cubit.state.copyWith({ paymentReference: PaymentReference.order('ord_1') }));
    await cubit.checkPayment();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(dialogs.showAlertCritical).toHaveBeenCalledTimes(1);
    expect(cubit.state.paymentChecking).toBe(false);
  });

  it('a payment link answered without a session id: the check says so on the failure page, never the success page', async () => {
    // The stub would answer paid and the member is subscribed, so either could wrongly open the
    // success page. Without a session id there is no reference to ask about, and the check must
    // end before this use case is called.
    const getPaymentStatus = statusOf(right(new PaymentStatusResponse({ status: 'paid' })));
    const { cubit, setUser } = cubitWith(
      {
        getPaymentStatus,
        getPaymentLink: {
          call: vi.fn(async () => right(PaymentResponse.fromJson({ url: 'https://pay.example/s/1' }))),
        } as never,
      },
      true,
    );
    await cubit.init(undefined, program);
    await cubit.getPaymentLinkEvent(program);
    await cubit.checkPayment();
    expect((getPaymentStatus as { call: ReturnType<typeof vi.fn> }).call).not.toHaveBeenCalled();
    expect(navigator.pushNamed).toHaveBeenCalledWith(PaymentRoutes.payment_unable);
    expect(navigator.pushNamed).not.toHaveBeenCalledWith(PaymentRoutes.paymentConfirmed);
    expect(setUser).not.toHaveBeenCalled();
    expect(cubit.state.paymentChecking).toBe(false);
  });

  it('asks about the payment the checkout last created, and nothing before one', async () => {
    const getPaymentStatus = statusOf(right(new PaymentStatusResponse({ status: 'pending' })));
    const { cubit } = cubitWith(
      {
        getPaymentStatus,
        getPaymentLink: {
          call: vi.fn(async () =>
            right(PaymentResponse.fromJson({ url: 'https://pay.example/s/1', session_id: 'ses_1' })),
          ),
        } as never,
      },
      true,
    );
    // This is the spy's own live array, not a copy, so the calls made further down show up in it.
    const calls = (getPaymentStatus as { call: ReturnType<typeof vi.fn> }).call.mock.calls as [
      { reference: PaymentReference },
    ][];
    await cubit.init(undefined, program);
    // init creates no payment, so there is no reference yet and the status use case must stay
    // unasked.
    await cubit.checkPayment();
    expect(calls).toHaveLength(0);
    await cubit.getPaymentLinkEvent(program);
    await cubit.checkPayment();
    // The gateway checkout replaces the link's session reference with its order reference, so the
    // next check asks about ord_1 and no longer about ses_1.
    sheet.answer = { status: 'success' };
    await cubit.onPaymentEventDurianCheckout(program);
    await cubit.checkPayment();
    expect(calls.map(([params]) => params.reference.toQuery())).toEqual([
      { session_id: 'ses_1' },
      { order_id: 'ord_1' },
    ]);
    expect(navigator.pushNamed).not.toHaveBeenCalledWith(PaymentRoutes.paymentConfirmed);
  });
});

const kitProgram = ProgramDetail.fromJson({ id: 73, price: 150000, need_address: true });
/**
 * A null areaId builds an address without its smallest region, which is the id the fee request
 * needs. The zip code can be varied to tell two addresses apart.
 */
function addressIn(areaId: number | null, zip = '12345') {
  return PaymentAddress.fromJson({
    province: { id: 1, name: 'DKI Jakarta' },
    city: { id: 2, name: 'Jakarta Selatan' },
    suburb: { id: 3, name: 'Tebet' },
    area: areaId === null ? null : { id: areaId, name: 'Tebet Barat' },
    zip_code: zip,
    complete_address: 'Jl. Mawar 1',
  });
}

/**
 * Collects the visible text of a rendered element tree by walking down props.children. Null,
 * undefined and booleans give nothing, as they do on screen, so children 'Rp ', 5000 and false
 * read as 'Rp 5000'. An object without children ends in an empty string.
 */
function textOf(node: unknown): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const props = (node as { props?: { children?: unknown } }).props;
  return textOf(props?.children);
}

describe('delivery fee check', () => {
  // The fee amount is added as it stands: 150000 + 15000 = 165000, and 150000 + 10000 = 160000.
  // The discount of 5000 is announced in the snack bar but not subtracted a second time.
  it.each([
    ['no discount: no snack bar', right(new ShippingFee({ amount: 15000, discount: 0 })), 165000, null],
    [
      'a discount is announced',
      right(new ShippingFee({ amount: 10000, discount: 5000 })),
      160000,
      'Kamu mendapatkan diskon ongkos kirim sebesar Rp 5.000',
    ],
  ])('%s', async (_name, answer, total, notice) => {
    const call = vi.fn(async () => answer);
    const { cubit } = cubitWith({ getShippingFee: { call } as never });
    await cubit.init(addressIn(4), kitProgram);
    // For a programme that needs delivery, init leaves the fee undefined and the total at 0 until
    // the fee is known, so no price without delivery is shown as final.
    expect([cubit.state.shippingFee, cubit.state.totalCost]).toEqual([undefined, 0]);
    await cubit.checkShippingFee(cubit.state.paymentAddress, kitProgram);
    // The area id comes from the address and the programme id from the argument; objectContaining
    // leaves room for other request fields.
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ areaId: 4, programId: 73 }));
    expect([cubit.state.totalCost, cubit.state.isLoadingShippingFee]).toEqual([total, false]);
    if (notice === null) expect(snackBars.showSnackBar).not.toHaveBeenCalled();
    else expect(textOf(snackBars.showSnackBar.mock.calls[0]![0])).toBe(notice);
  });

  it.each([
    ['"Ganti alamat" replaces the summary with the address form', false, 'replace'],
    ['"Chat Admin" leaves the summary', true, 'pop'],
  ])('a 422 answer shows the out-of-reach dialog; %s', async (_name, confirmed, move) => {
    // Queues one answer for the next dialog: false takes the route to the address form, true the
    // route that leaves the summary.
    dialogs.showDialog.mockResolvedValueOnce(new DialogResponse(confirmed));
    const { cubit } = cubitWith({
      getShippingFee: { call: vi.fn(async () => left(new UnprocessableEntityException())) } as never,
    });
    // The confirmed case deals with an external chat link, so the global open is replaced to keep
    // a real window from appearing. The stub is removed at the end of the test.
    vi.stubGlobal('open', vi.fn());
    locator.put(FlaggingService, {
      generalConfigFlagging: { contactAdminLink: 'https://wa.me/620' },
    } as never);
    await cubit.init(addressIn(4), kitProgram);
    await cubit.checkShippingFee(cubit.state.paymentAddress, kitProgram);
    // The second argument of showDialog carries the dialog's content, hence the index 1.
    expect(dialogs.showDialog.mock.calls[0]![1]).toMatchObject({ title: 'Lokasi saat ini tidak terjangkau' });
    if (move === 'replace')
      expect(navigator.pushReplacementNamed).toHaveBeenCalledWith(PaymentRoutes.payment_address);
    else expect(navigator.pop).toHaveBeenCalled();
    // Passes for a missing fee as well as for one with an empty amount; what counts is that no
    // price remains after the refusal.
    expect(cubit.state.shippingFee?.amount ?? null).toBeNull();
    expect(cubit.state.isLoadingShippingFee).toBe(false);
    vi.unstubAllGlobals();
  });

  it('an address without a subdistrict asks nothing and ends the loading flag', async () => {
    const call = vi.fn();
    const { cubit } = cubitWith({ getShippingFee: { call } as never });
    // Without an area there is nothing to price, so the use case must not be called, and this
    // early way out still has to lower the loading flag.
    await cubit.init(addressIn(null), kitProgram);
    await cubit.checkShippingFee(cubit.state.paymentAddress, kitProgram);
    expect(call).not.toHaveBeenCalled();
    expect(cubit.state.isLoadingShippingFee).toBe(false);
  });
});

describe('web payment link', () => {
  it('an answer without a url opens nothing and clears the loading flag', async () => {
    // An empty url in a successful answer is treated like no link: nothing is opened and
    // paymentLink stays undefined.
    const { cubit } = cubitWith({
      getPaymentLink: { call: vi.fn(async () => right(PaymentResponse.fromJson({ url: '' }))) } as never,
    });
    await cubit.init(undefined, program);
    await cubit.getPaymentLinkEvent(program);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect([cubit.state.loadingPaymentLink, cubit.state.paymentLink]).toEqual([false, undefined]);
  });

  it('a direct payment sends the address it is given, not the one the state holds', async () => {
    const call = vi.fn(async () =>
      right(PaymentResponse.fromJson({ url: 'https://pay.example/s/1', session_id: 'ses_1' })),
    );
    const { cubit } = cubitWith({ getPaymentLink: { call } as never });
    // The state holds area 4 with zip 11111 while the call passes area 9 with zip 22222, so the
    // request body shows which address was used.
    await cubit.init(addressIn(4, '11111'), kitProgram);
    await cubit.getPaymentLinkEvent(kitProgram, { direct: true, paymentAddress: addressIn(9, '22222') });
    const [params] = call.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }];
    const body = params.toJson();
    expect(body).toMatchObject({
      program_id: 73,
      destination_area_id: 9,
      zip_code: '22222',
      platform: 'apps',
    });
    // With direct set, the payment page replaces the current one instead of being pushed on top of
    // it.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith(PaymentRoutes.payment, expect.anything());
    expect([cubit.state.sessionId, cubit.state.loadingPaymentLink]).toEqual(['ses_1', false]);
  });
});

describe('checkout code that cannot be loaded', () => {
  it('"Lanjut" and "Memuat Kembali" show the failure alert, start no spinner, and the next tap loads it again', async () => {
    const { cubit } = cubitWith({});
    await cubit.init(undefined, program);
    // Without an implementation of its own the spy passes calls through to the real method, so
    // only the queued rejections fail. It is created after init, which keeps init out of the
    // count.
    const ops = vi.spyOn(cubit as unknown as { ops: () => Promise<unknown> }, 'ops');
    // Each tap gets one rejection, and the alert count is cleared in between so that every tap
    // must show its own alert. The tap itself has to resolve, because a rejected promise from a
    // button handler would go uncaught.
    for (const tap of [() => cubit.onPaymentEventCreatePayment(program), () => cubit.checkPayment()]) {
      ops.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
      dialogs.showAlertCritical.mockClear();
      await expect(tap()).resolves.toBeUndefined();
      expect(dialogs.showAlertCritical).toHaveBeenCalledTimes(1);
      expect([cubit.state.loadingPaymentLink, cubit.state.paymentChecking]).toEqual([false, false]);
    }
    // No rejection is queued now, so loading goes through. The third call proves that an earlier
    // failure is not remembered.
    await cubit.checkPayment();
    expect(ops).toHaveBeenCalledTimes(3);
  });
});

/**
 * Gives a test control over when a promise settles. The executor runs synchronously, so resolve is
 * already assigned when the function returns, which the ! tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

describe('pay buttons tapped twice', () => {
  it.each<[string, (cubit: PaymentCubit) => Promise<void>, 'getPaymentLink' | 'createDurianOrder']>([
    ['the payment link', (cubit) => cubit.getPaymentLinkEvent(program), 'getPaymentLink'],
    ['the summary button', (cubit) => cubit.onPaymentEventCreatePayment(program), 'getPaymentLink'],
    ['the gateway checkout', (cubit) => cubit.onPaymentEventDurianCheckout(program), 'createDurianOrder'],
  ])('%s asks once while the first call runs', async (_name, pay, useCase) => {
    const getPaymentLink = {
      call: vi.fn(async () => right(PaymentResponse.fromJson({ url: 'https://pay.example/s/1', session_id: 'ses_1' }))),
    };
    const { cubit } = cubitWith({ getPaymentLink: getPaymentLink as never });
    await cubit.init(undefined, program);
    // Reads the spy from the cubit's own use cases, since the order creation is a default from the
    // helper and the test holds no reference to it.
    const asked = vi.mocked(cubit.givenUseCases![useCase].call);
    // Both taps start before either has received an answer, so the second meets the first while it
    // is still running.
    await Promise.all([pay(cubit), pay(cubit)]);
    await vi.waitFor(() => expect(cubit.state.loadingPaymentLink).toBe(false));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'getPaymentLink' | 'createDurianOrder', (cubit: PaymentCubit) => Promise<void>]>([
    ['the payment link, while its web view stays open', 'getPaymentLink', (cubit) => cubit.getPaymentLinkEvent(program)],
    [
      'the gateway checkout, while the waiting page it opened stays',
      'createDurianOrder',
      (cubit) => cubit.onPaymentEventDurianCheckout(program),
    ],
  ])('%s: refused until the creation answers, taken again from its answer on', async (_name, useCase, pay) => {
    // The web view and the waiting page never leave: their pushes never answer.
    navigator.pushNamed.mockReturnValue(new Promise(() => undefined));
    navigator.offAllNamed.mockReturnValue(new Promise(() => undefined));
    const made =
      useCase === 'getPaymentLink'
        ? right(PaymentResponse.fromJson({ url: 'https://pay.example/s/1', session_id: 'ses_1' }))
        : right(DurianOrderResponse.fromBody({ data: { id: 'ord_1', access_token: 't' } }));
    // Holds the first creation open, so the test decides how long the guard has to refuse further
    // taps.
    const held = deferred<unknown>();
    // Three answers for four taps: the held one, a refusal, then success. The tap made while the
    // first is held must not use one up, or the later steps would receive the wrong answer.
    const created = vi
      .fn()
      .mockReturnValueOnce(held.promise)
      .mockResolvedValueOnce(left(new BadRequestException()))
      .mockResolvedValue(made);
    const { cubit } = cubitWith({ [useCase]: { call: created } } as never);
    await cubit.init(undefined, program);
    // Not awaited, because the page it opens never answers and the promise would stay pending for
    // good.
    void pay(cubit);
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    await pay(cubit);
    expect(created).toHaveBeenCalledTimes(1);
    // From this answer on a new tap counts again, although the first call is still waiting on its
    // page. A guard tied to the whole call would block the user for as long as that page is open.
    held.resolve(made);
    const opened = useCase === 'getPaymentLink' ? navigator.pushNamed : navigator.offAllNamed;
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // A refused creation frees the next call at once.
    await pay(cubit);
    expect(dialogs.showAlertCritical).toHaveBeenCalledTimes(1);
    // The fourth tap succeeds and opens the page a second time, so the refusal before it left no
    // lock behind.
    void pay(cubit);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(created).toHaveBeenCalledTimes(3);
  });

  it("the gateway checkout: a tap while the sheet's code is on its way makes no second order", async () => {
    const loading = deferred<PaymentSheet>();
    // Installs a loader that stays pending and removes the sheet set before the test, so the
    // checkout has to wait for the sheet's code to arrive.
    installPaymentSheet(() => loading.promise);
    setPaymentSheet(null);
    const created = vi.fn().mockResolvedValue(right(DurianOrderResponse.fromBody({ data: { id: 'ord_1', access_token: 't' } })));
    const { cubit } = cubitWith({ createDurianOrder: { call: created } } as never);
    await cubit.init(undefined, program);
    void cubit.onPaymentEventDurianCheckout(program);
    // The second tap comes once whatever the first awaits without the sheet has answered.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await cubit.onPaymentEventDurianCheckout(program);
    loading.resolve(sheet);
    // Once the loader delivers, the first tap goes on to open one sheet. One order in total means
    // the guard already held during loading, before any creation request was on its way.
    await vi.waitFor(() => expect(sheet.opened).toHaveLength(1));
    expect(created).toHaveBeenCalledTimes(1);
  });
});
