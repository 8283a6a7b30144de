/**
 * The address form's rules: each flow gives the steps to the form's next states in turn (the holder
 * emits the states) and does the flow's dialogs and navigation at their moments. They load with the form.
 */
import { Logger } from '../../../../app/logger';
import type { SessionCheck } from '../../../../app/session/session_loads';
import { NetworkService } from '../../../../app/network/network_service';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { contactAdmin, showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import type { GuardedWrite } from '../../../../framework/one_at_a_time';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import type { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { ProfileCubit } from '../../../profile/presentation/bloc/profile_cubit';
import { PaymentRemoteDataSourceImpl } from '../../data/datasources/payment_remote_data_source';
import { PaymentRepositoryImpl } from '../../data/repositories/payment_repository_impl';
import { GetShippingFeeParams } from '../../domain/entities/checkout_records';
import {
  PaymentAddress,
  PostShippingAddressParams,
  type City,
  type District,
  type Province,
  type Subdistrict,
} from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import { GetPaymentCities } from '../../domain/usecases/get_payment_cities';
import { GetPaymentDistricts } from '../../domain/usecases/get_payment_districts';
import { GetPaymentProvinces } from '../../domain/usecases/get_payment_provinces';
import { GetPaymentSubDistricts } from '../../domain/usecases/get_payment_sub_districts';
import { GetShippingFee } from '../../domain/usecases/get_shipping_fee';
import { PostPaymentShippingAddress } from '../../domain/usecases/post_payment_shipping_address';
import { PaymentRoutes, PaymentSummaryArguments } from '../../routers/payment_routes';
import type { PaymentAddressState } from './payment_address_state';
import type { PaymentCubit } from './payment_cubit';
import { unreachableDialog } from './payment_rules';
import type { ProgramCubit } from './program_cubit';

const tag = 'PaymentAddressCubit';

export interface AddressUseCases {
  readonly getProvinces: GetPaymentProvinces;
  readonly getCities: GetPaymentCities;
  readonly getDistricts: GetPaymentDistricts;
  readonly getSubDistricts: GetPaymentSubDistricts;
  readonly postShippingAddress: PostPaymentShippingAddress;
  readonly getShippingFee: GetShippingFee;
  readonly profileRepository: Pick<ProfileCubit, 'getAddress'>;
}

/** The form's text fields and where its prefill came from; the prefill writes them. */
export interface AddressForm {
  readonly zipCodeController: TextEditingController;
  readonly completeAddressController: TextEditingController;
  isUseAddressFromProfile: boolean;
}

/** What the form's flows need besides its state. */
export interface AddressRuleDeps {
  /** The form's use cases; when none are given, built over the network service on first use. */
  readonly givenUseCases: AddressUseCases | undefined;
  /** The checkout the saved address goes to. */
  readonly payment: Pick<PaymentCubit, 'state' | 'init' | 'getPaymentLinkEvent'>;
  /** The programme being bought. */
  readonly program: Pick<ProgramCubit, 'state'>;
  readonly form: AddressForm;
  /** False once a sign-out came after the flow began: a late answer then hands nothing on. */
  readonly live: SessionCheck;
}

let shared: AddressUseCases | null = null;
function casesOf(deps: AddressRuleDeps): AddressUseCases {
  if (deps.givenUseCases) return deps.givenUseCases;
  if (shared) return shared;
  const network = locator.find(NetworkService);
  const repository = new PaymentRepositoryImpl(new PaymentRemoteDataSourceImpl(network));
  shared = {
    getProvinces: new GetPaymentProvinces(repository),
    getCities: new GetPaymentCities(repository),
    getDistricts: new GetPaymentDistricts(repository),
    getSubDistricts: new GetPaymentSubDistricts(repository),
    postShippingAddress: new PostPaymentShippingAddress(repository),
    getShippingFee: new GetShippingFee(repository),
    profileRepository: locator.find(ProfileCubit),
  };
  return shared;
}

/** A city name as matched: lower case, without "kabupaten " and then "kota ". */
export function cityKey(name: string | null | undefined): string {
  return (name ?? '').toLowerCase().replaceAll('kabupaten ', '').replaceAll('kota ', '');
}

/** The first entry whose lower-cased name equals the lower-cased source; none for no source. */
export function preselect<T extends { name: string | null }>(
  list: readonly T[],
  source: string | null | undefined,
  key: (name: string | null | undefined) => string = (name) => (name ?? '').toLowerCase(),
): T | undefined {
  if (!source) return undefined;
  const wanted = key(source);
  return list.find((entry) => key(entry.name) === wanted);
}

type FormErrors = Pick<
  PaymentAddressState,
  | 'provinceError'
  | 'cityError'
  | 'districtError'
  | 'subdistrictError'
  | 'zipCodeError'
  | 'completeAddressError'
>;

/** The message of each field of the form; an empty text for a valid one. */
export function validateAddressForm(state: PaymentAddressState): FormErrors {
  const address = state.completeAddress;
  return {
    provinceError: state.province ? '' : 'provinsi wajib diisi',
    cityError: state.city ? '' : 'kabupaten/kota wajib diisi',
    districtError: state.district ? '' : 'kecamatan wajib diisi',
    subdistrictError: state.subdistrict ? '' : 'kelurahan wajib diisi',
    zipCodeError: state.zipCode ? '' : 'kode pos wajib diisi',
    completeAddressError: !address
      ? 'alamat lengkap wajib diisi'
      : [...address].length < 5
        ? 'alamat lengkap minimal 5 karakter'
        : '',
  };
}

async function loadList<T>(load: () => Promise<{ isRight: boolean; value: unknown }>): Promise<T[] | null> {
  try {
    const result = await load();
    if (result.isRight) return result.value as T[];
    await showDialogNetworkException({ error: result.value });
  } catch (error) {
    await showDialogNetworkException({ error });
  }
  return null;
}

/** Writes the two texts into the form's fields; gives the state holding them. */
function withTexts(
  state: PaymentAddressState,
  form: AddressForm,
  zipCode: string,
  completeAddress: string,
): PaymentAddressState {
  form.zipCodeController.text = zipCode;
  form.completeAddressController.text = completeAddress;
  return state.copyWith({ zipCode, completeAddress });
}

function openSummary(args?: PaymentSummaryArguments): void {
  void rootNavigator().pushNamedAndRemoveUntil(
    PaymentRoutes.payment_summary,
    (route) => route.name === PaymentRoutes.program_detail || route.name === HomeRoutes.homePage,
    args ? { arguments: args } : {},
  );
}

/** The current state of the form, read afresh after each step of a flow. */
type Current = () => PaymentAddressState;

/**
 * A step of a form flow: the next state made from the current one at the moment the holder emits
 * it (another flow may have emitted while this one waited), or the current one for no change.
 */
export type AddressStep = (current: PaymentAddressState) => PaymentAddressState;

/** The steps a form flow gives one after the other; the holder emits each. */
export type AddressFlow = AsyncGenerator<AddressStep, void>;

export async function* initPaymentAddress(
  state: Current,
  deps: AddressRuleDeps,
  paymentAddress: PaymentAddress | undefined,
  programDetail: ProgramDetail | undefined,
): AddressFlow {
  const { form } = deps;
  const known = paymentAddress ?? deps.payment.state.paymentAddress ?? state().paymentAddress;
  form.isUseAddressFromProfile = false;
  yield (current) =>
    current.copyWith({
      programDetail: programDetail ?? current.programDetail,
      paymentAddress: known,
      province: undefined,
      city: undefined,
      district: undefined,
      subdistrict: undefined,
      provinceError: '',
      cityError: '',
      districtError: '',
      subdistrictError: '',
      zipCodeError: '',
      completeAddressError: '',
    });
  yield (current) => withTexts(current, form, '', '');
  if (!known) {
    try {
      const userAddress = await casesOf(deps).profileRepository.getAddress();
      form.isUseAddressFromProfile = true;
      yield (current) => current.copyWith({ userAddress });
    } catch (error) {
      await showDialogNetworkException({ error });
    }
  }
  const fromProfile = form.isUseAddressFromProfile;
  const profile = state().userAddress;
  yield (current) =>
    withTexts(
      current,
      form,
      fromProfile ? '' : (known?.zipCode ?? ''),
      (fromProfile ? profile?.completeAddress : known?.completeAddress) ?? '',
    );
  const source = fromProfile
    ? {
        province: profile?.province,
        city: profile?.regency,
        district: profile?.district,
        subdistrict: profile?.village,
      }
    : {
        province: known?.province?.name,
        city: known?.city?.name,
        district: known?.district?.name,
        subdistrict: known?.subdistrict?.name,
      };
  const cases = casesOf(deps);
  const provinces = await loadList<Province>(() => cases.getProvinces.call());
  if (provinces) yield (current) => current.copyWith({ provinceOptions: provinces });
  const province = preselect(state().provinceOptions, source.province);
  yield (current) => current.copyWith({ province, provinceError: '' });
  if (province?.id != null) {
    const cities = await loadList<City>(() => cases.getCities.call({ provinceId: province.id! }));
    if (cities) yield (current) => current.copyWith({ cityOptions: cities });
  }
  const city = preselect(state().cityOptions, source.city, cityKey);
  yield (current) => current.copyWith({ city });
  if (city?.id != null) {
    const districts = await loadList<District>(() => cases.getDistricts.call({ cityId: city.id! }));
    if (districts) yield (current) => current.copyWith({ districtOptions: districts });
  }
  const district = preselect(state().districtOptions, source.district);
  if (district)
    Logger.print(
      `${tag}:: ${fromProfile ? 'isUseAddressFromProfile.value' : '!isUseAddressFromProfile'}: ${district.name}`,
    );
  yield (current) => current.copyWith({ district });
  if (district?.id != null) {
    const areas = await loadList<Subdistrict>(() => cases.getSubDistricts.call({ districtId: district.id! }));
    if (areas) yield (current) => current.copyWith({ subdistrictOptions: areas });
  }
  yield (current) =>
    current.copyWith({ subdistrict: preselect(current.subdistrictOptions, source.subdistrict) });
}

export async function* selectProvince(deps: AddressRuleDeps, province: Province): AddressFlow {
  yield (current) =>
    current.copyWith({
      province,
      provinceError: '',
      city: undefined,
      district: undefined,
      subdistrict: undefined,
      cityError: '',
      districtError: '',
      subdistrictError: '',
      cityOptions: [],
      districtOptions: [],
      subdistrictOptions: [],
    });
  if (province.id === null) return;
  const list = await loadList<City>(() => casesOf(deps).getCities.call({ provinceId: province.id! }));
  // An answer for an earlier choice is dropped.
  if (list)
    yield (current) => (current.province === province ? current.copyWith({ cityOptions: list }) : current);
}

export async function* selectCity(deps: AddressRuleDeps, city: City): AddressFlow {
  yield (current) =>
    current.copyWith({
      city,
      cityError: '',
      district: undefined,
      subdistrict: undefined,
      districtError: '',
      subdistrictError: '',
      districtOptions: [],
      subdistrictOptions: [],
    });
  if (city.id === null) return;
  const list = await loadList<District>(() => casesOf(deps).getDistricts.call({ cityId: city.id! }));
  if (list)
    yield (current) => (current.city === city ? current.copyWith({ districtOptions: list }) : current);
}

export async function* selectDistrict(deps: AddressRuleDeps, district: District): AddressFlow {
  yield (current) =>
    current.copyWith({
      district,
      districtError: '',
      subdistrict: undefined,
      subdistrictError: '',
      subdistrictOptions: [],
    });
  if (district.id === null) return;
  const list = await loadList<Subdistrict>(() =>
    casesOf(deps).getSubDistricts.call({ districtId: district.id! }),
  );
  if (list)
    yield (current) =>
      current.district === district ? current.copyWith({ subdistrictOptions: list }) : current;
}

/**
 * Validates and saves the address (the write handed to `write`) and hands it to the checkout. A
 * saved address keeps the form's button busy until the hand-over is done, so the same entry is
 * not saved twice; a failed save frees it at once.
 */
export async function* saveAddress(state: Current, deps: AddressRuleDeps, write: GuardedWrite): AddressFlow {
  if (state().savingAddress) return;
  const errors = validateAddressForm(state());
  yield (current) => current.copyWith(errors);
  if (Object.values(errors).some((message) => message !== '')) return;
  const s = state();
  yield (current) => current.copyWith({ savingAddress: true });
  const params = new PostShippingAddressParams(
    s.province!,
    s.city!,
    s.district!,
    s.subdistrict!,
    s.zipCode,
    s.completeAddress,
  );
  const address = new PaymentAddress({
    province: s.province!,
    city: s.city!,
    district: s.district!,
    subdistrict: s.subdistrict!,
    zipCode: s.zipCode,
    completeAddress: s.completeAddress,
  });
  let failure: unknown = null;
  try {
    const result = await write(() => casesOf(deps).postShippingAddress.call(params));
    if (result.isLeft) failure = result.value;
  } catch (error) {
    failure = error;
  }
  if (!deps.live()) return;
  if (failure !== null) yield (current) => current.copyWith({ savingAddress: false });
  const programState = deps.program.state;
  const programDetail = programState.programDetail ?? state().programDetail;
  if (programDetail) yield (current) => current.copyWith({ programDetail });
  if (failure === null) {
    try {
      yield (current) => current.copyWith({ paymentAddress: address });
      await handOver(deps, address, programDetail, programState.isDirect === true);
    } finally {
      yield (current) => current.copyWith({ savingAddress: false });
    }
    return;
  }
  Logger.print(`${tag}::error -> w ${String(failure)}`);
  if (isCourierMissing(failure)) {
    const answer = await locator
      .find(DialogService)
      .showDialog(
        DialogType.customDialog,
        unreachableDialog({ confirmLabel: 'Lanjut Pembayaran', cancelLabel: 'Hubungi Admin' }),
      );
    if (!answer.confirmed) contactAdmin();
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The summary shows the address just entered, never one held from before, and does not
    // ask again for the fee the area was just refused (that would only end in a second
    // out-of-reach dialog whose buttons both leave the summary).
    await deps.payment.init(address, programDetail);
    openSummary(new PaymentSummaryArguments(true));
    return;
  }
  await showDialogNetworkException({ error: failure });
}

/** The saved address goes to the checkout: straight to the payment link, or to the summary. */
async function handOver(
  deps: AddressRuleDeps,
  address: PaymentAddress,
  programDetail: ProgramDetail | undefined,
  direct: boolean,
): Promise<void> {
  if (direct && programDetail) {
    await deps.payment.getPaymentLinkEvent(programDetail, { paymentAddress: address, direct: true });
    return;
  }
  await deps.payment.init(address, programDetail);
  const program = deps.payment.state.program;
  if (program && address.subdistrict?.id != null && program.id !== null) {
    await casesOf(deps)
      .getShippingFee.call(new GetShippingFeeParams(address.subdistrict.id, program.id))
      .catch(() => null);
  }
  openSummary();
}

/** A 422 answer whose "error_message" says the area has no default courier. */
function isCourierMissing(failure: unknown): boolean {
  if (!(failure instanceof NetworkException)) return false;
  const response = (failure as { response?: { statusCode?: number; status?: number; data?: unknown } })
    .response;
  const status = response?.statusCode ?? response?.status;
  const data = response?.data;
  return (
    status === 422 &&
    isJsonObject(data) &&
    String(data.error_message ?? '').includes("courier default doesn't exist")
  );
}
