/** The address form's operations; they load with the form. */
import { Logger } from '../../../../app/logger';
import { NetworkService } from '../../../../app/network/network_service';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { contactAdmin, showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { HomeRoutes } from '../../../home/routers/home_routes';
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
import type { PaymentAddressCubit } from './payment_address_cubit';
import type { PaymentAddressState } from './payment_address_state';
import { unreachableDialog } from './payment_rules';

/**
 * Runs the address form's flows on a cubit handed in as an argument: prefilling, choosing an area
 * level by level, and saving. Province, city, district and subdistrict form a chain in which each
 * request needs the id chosen one level above, so the lists load in that order. State goes back
 * through the cubit's emit after each step and is read again after a wait, since it may have
 * changed meanwhile. Failed loads end in a dialog and leave the flow running. A save validates
 * first, posts the address, then hands it to the payment cubit and moves on to the payment link or
 * the summary.
 */
const tag = 'PaymentAddressCubit';

/**
 * The whole set is used as given, with no filling in of defaults, so a caller that supplies its
 * own must supply each member.
 */
export interface AddressUseCases {
  readonly getProvinces: GetPaymentProvinces;
  readonly getCities: GetPaymentCities;
  readonly getDistricts: GetPaymentDistricts;
  readonly getSubDistricts: GetPaymentSubDistricts;
  readonly postShippingAddress: PostPaymentShippingAddress;
  readonly getShippingFee: GetShippingFee;
  readonly profileRepository: Pick<ProfileCubit, 'getAddress'>;
}

/**
 * Held at module level, so cubits without their own use cases share one set, built once and kept
 * while the module lives.
 */
let shared: AddressUseCases | null = null;
function casesOf(cubit: PaymentAddressCubit): AddressUseCases {
  // A cubit's own set wins and is not stored in `shared`, so it cannot reach another cubit.
  if (cubit.givenUseCases) return cubit.givenUseCases;
  if (shared) return shared;
  // The lookup waits until the first flow needs it; NetworkService and ProfileCubit must be
  // registered with the locator by then.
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
  // Lower-casing comes first because the prefixes are matched in lower case: "Kabupaten Bandung"
  // and "KOTA BANDUNG" both become "bandung" and so compare equal. A null name gives an empty key.
  return (name ?? '').toLowerCase().replaceAll('kabupaten ', '').replaceAll('kota ', '');
}

/** The first entry whose lower-cased name equals the lower-cased source; none for no source. */
export function preselect<T extends { name: string | null }>(
  list: readonly T[],
  source: string | null | undefined,
  key: (name: string | null | undefined) => string = (name) => (name ?? '').toLowerCase(),
): T | undefined {
  // Without this check an empty source would match an entry whose name is null, since both keys
  // are empty.
  if (!source) return undefined;
  const wanted = key(source);
  return list.find((entry) => key(entry.name) === wanted);
}

/**
 * The keys are the state's own field names, so a validation result can go straight into
 * `copyWith`.
 */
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
  // The spread counts code points, not UTF-16 units, so an emoji of one code point counts once.
  // "Jl.1" has 4 and is refused; "Jl. 1" has 5 and passes.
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

/**
 * Turns both kinds of failure, a left result and a thrown error, into a dialog and null. An empty
 * list is a success and is truthy, so callers replace their options with it, while null leaves the
 * options alone.
 */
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

/** Writes the two texts into the state and into the form's fields. */
function fillTexts(cubit: PaymentAddressCubit, zipCode: string, completeAddress: string): void {
  // Both places are written because validation and saving read the state, while the fields show
  // the controllers' text.
  cubit.zipCodeController.text = zipCode;
  cubit.completeAddressController.text = completeAddress;
  cubit.emit(cubit.state.copyWith({ zipCode, completeAddress }));
}

/**
 * Screens above the programme detail or home page are removed, so going back from the summary does
 * not return to the form. The navigation is not awaited.
 */
function openSummary(args?: PaymentSummaryArguments): void {
  void rootNavigator().pushNamedAndRemoveUntil(
    PaymentRoutes.payment_summary,
    (route) => route.name === PaymentRoutes.program_detail || route.name === HomeRoutes.homePage,
    args ? { arguments: args } : {},
  );
}

export const addressOperations = {
  async initPaymentAddress(
    cubit: PaymentAddressCubit,
    paymentAddress: PaymentAddress | undefined,
    programDetail: ProgramDetail | undefined,
  ): Promise<void> {
    // An address passed in wins over the checkout's, which wins over the one this form already
    // holds.
    const known = paymentAddress ?? cubit.paymentCubit.state.paymentAddress ?? cubit.state.paymentAddress;
    // Cleared first so that an earlier run cannot decide the source of this one; it turns true
    // only after the profile has answered.
    cubit.isUseAddressFromProfile = false;
    cubit.emit(
      cubit.state.copyWith({
        programDetail: programDetail ?? cubit.state.programDetail,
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
      }),
    );
    // Empties the fields before the profile request, so old text does not stay visible during the
    // wait.
    fillTexts(cubit, '', '');
    if (!known) {
      try {
        const userAddress = await casesOf(cubit).profileRepository.getAddress();
        // Set after the await: if the request fails the flag stays false, and with no known
        // address either, the texts stay empty and nothing is preselected.
        cubit.isUseAddressFromProfile = true;
        cubit.emit(cubit.state.copyWith({ userAddress }));
      } catch (error) {
        await showDialogNetworkException({ error });
      }
    }
    // Fixed once here, so the texts and the area names below come from the same source across the
    // later waits.
    const fromProfile = cubit.isUseAddressFromProfile;
    const profile = cubit.state.userAddress;
    fillTexts(
      cubit,
      fromProfile ? '' : (known?.zipCode ?? ''),
      (fromProfile ? profile?.completeAddress : known?.completeAddress) ?? '',
    );
    // Brings two shapes to one: the profile holds plain names, with `regency` as city and
    // `village` as subdistrict, while a known address holds entities with a `name`.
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
    const cases = casesOf(cubit);
    const provinces = await loadList<Province>(() => cases.getProvinces.call());
    if (provinces) cubit.emit(cubit.state.copyWith({ provinceOptions: provinces }));
    const province = preselect(cubit.state.provinceOptions, source.province);
    cubit.emit(cubit.state.copyWith({ province, provinceError: '' }));
    // The loose comparison covers both no match and an entry with a null id; an id of 0 would
    // still be requested.
    if (province?.id != null) {
      const cities = await loadList<City>(() => cases.getCities.call({ provinceId: province.id! }));
      if (cities) cubit.emit(cubit.state.copyWith({ cityOptions: cities }));
    }
    // Only cities use `cityKey`, because their names may carry a prefix in one source and not in
    // the other.
    const city = preselect(cubit.state.cityOptions, source.city, cityKey);
    cubit.emit(cubit.state.copyWith({ city }));
    if (city?.id != null) {
      const districts = await loadList<District>(() => cases.getDistricts.call({ cityId: city.id! }));
      if (districts) cubit.emit(cubit.state.copyWith({ districtOptions: districts }));
    }
    const district = preselect(cubit.state.districtOptions, source.district);
    if (district)
      Logger.print(
        `${tag}:: ${fromProfile ? 'isUseAddressFromProfile.value' : '!isUseAddressFromProfile'}: ${district.name}`,
      );
    cubit.emit(cubit.state.copyWith({ district }));
    if (district?.id != null) {
      const areas = await loadList<Subdistrict>(() =>
        cases.getSubDistricts.call({ districtId: district.id! }),
      );
      if (areas) cubit.emit(cubit.state.copyWith({ subdistrictOptions: areas }));
    }
    cubit.emit(
      cubit.state.copyWith({ subdistrict: preselect(cubit.state.subdistrictOptions, source.subdistrict) }),
    );
  },

  // Emits the choice before the request and empties the three levels below it, so a city of the
  // former province can't be saved with the new one.
  async selectProvince(cubit: PaymentAddressCubit, province: Province): Promise<void> {
    cubit.emit(
      cubit.state.copyWith({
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
      }),
    );
    // Without an id there is nothing to ask for; the choice stands and the city list stays empty.
    if (province.id === null) return;
    const list = await loadList<City>(() => casesOf(cubit).getCities.call({ provinceId: province.id! }));
    // An answer for an earlier choice is dropped.
    if (list && cubit.state.province === province) cubit.emit(cubit.state.copyWith({ cityOptions: list }));
  },

  async selectCity(cubit: PaymentAddressCubit, city: City): Promise<void> {
    cubit.emit(
      cubit.state.copyWith({
        city,
        cityError: '',
        district: undefined,
        subdistrict: undefined,
        districtError: '',
        subdistrictError: '',
        districtOptions: [],
        subdistrictOptions: [],
      }),
    );
    if (city.id === null) return;
    const list = await loadList<District>(() => casesOf(cubit).getDistricts.call({ cityId: city.id! }));
    // Compared by reference: if city A is chosen and then B, A's late answer finds B in the state
    // and is dropped.
    if (list && cubit.state.city === city) cubit.emit(cubit.state.copyWith({ districtOptions: list }));
  },

  async selectDistrict(cubit: PaymentAddressCubit, district: District): Promise<void> {
    cubit.emit(
      cubit.state.copyWith({
        district,
        districtError: '',
        subdistrict: undefined,
        subdistrictError: '',
        subdistrictOptions: [],
      }),
    );
    if (district.id === null) return;
    const list = await loadList<Subdistrict>(() =>
      casesOf(cubit).getSubDistricts.call({ districtId: district.id! }),
    );
    // The same guard as for cities, so subdistricts of an earlier district do not replace the
    // current list.
    if (list && cubit.state.district === district)
      cubit.emit(cubit.state.copyWith({ subdistrictOptions: list }));
  },

  async saveAddress(cubit: PaymentAddressCubit): Promise<void> {
    const errors = validateAddressForm(cubit.state);
    // Emitted even when all texts are empty, which wipes the messages of an earlier attempt.
    cubit.emit(cubit.state.copyWith(errors));
    if (Object.values(errors).some((message) => message !== '')) return;
    // One snapshot feeds both the request and the address handed on, so edits made during the
    // request reach neither. The check above guarantees the four areas that are asserted non-null
    // below.
    const s = cubit.state;
    cubit.emit(s.copyWith({ savingAddress: true }));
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
    // Null means the save succeeded; a left result and a thrown error both end up here and share
    // the handling below.
    let failure: unknown = null;
    try {
      const result = await casesOf(cubit).postShippingAddress.call(params);
      if (result.isLeft) failure = result.value;
    } catch (error) {
      failure = error;
    }
    // Built from the current state rather than `s`, so edits made while the request ran are kept.
    cubit.emit(cubit.state.copyWith({ savingAddress: false }));
    const programState = cubit.programCubit.state;
    // The programme cubit's detail comes first; the one given to this form is the fallback.
    const programDetail = programState.programDetail ?? cubit.state.programDetail;
    if (programDetail) cubit.emit(cubit.state.copyWith({ programDetail }));
    if (failure === null) {
      cubit.emit(cubit.state.copyWith({ paymentAddress: address }));
      // A direct purchase goes to the payment link and skips the summary. Without a programme
      // detail it takes the summary path instead.
      if (programState.isDirect === true && programDetail) {
        await cubit.paymentCubit.getPaymentLinkEvent(programDetail, {
          paymentAddress: address,
          direct: true,
        });
        return;
      }
      // Must finish before the next line, which reads the programme from the payment cubit's
      // state.
      await cubit.paymentCubit.init(address, programDetail);
      const program = cubit.paymentCubit.state.program;
      if (program && address.subdistrict?.id != null && program.id !== null) {
        // The fee's result is not used here and a rejection is swallowed, so the summary opens
        // either way.
        await casesOf(cubit)
          .getShippingFee.call(new GetShippingFeeParams(address.subdistrict.id, program.id))
          .catch(() => null);
      }
      openSummary();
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
      // Either answer continues to the summary; declining also calls `contactAdmin` first.
      if (!answer.confirmed) contactAdmin();
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The summary shows the address just entered, never one held from before, and does not
      // ask again for the fee the area was just refused (that would only end in a second
      // out-of-reach dialog whose buttons both leave the summary).
      await cubit.paymentCubit.init(address, programDetail);
      openSummary(new PaymentSummaryArguments(true));
      return;
    }
    // Other failures show the dialog and do not navigate, so the entry stays in the form for
    // another try.
    await showDialogNetworkException({ error: failure });
  },
};

/** A 422 answer whose "error_message" says the area has no default courier. */
function isCourierMissing(failure: unknown): boolean {
  if (!(failure instanceof NetworkException)) return false;
  const response = (failure as { response?: { statusCode?: number; status?: number; data?: unknown } })
    .response;
  // The status may sit under either name; `statusCode` is preferred and `status` is read when it
  // is null or undefined.
  const status = response?.statusCode ?? response?.status;
  const data = response?.data;
  // All three must hold. The body is checked to be an object before its field is read, and a
  // missing message becomes an empty text that cannot match. A 422 with another message is handled
  // as an ordinary failure.
  return (
    status === 422 &&
    isJsonObject(data) &&
    String(data.error_message ?? '').includes("courier default doesn't exist")
  );
}
