import { UnprocessableEntityException, type NetworkException } from '../../../../app/network/network_exceptions';
import { oneAtATime, type GuardedWrite, unguarded } from '../../../../framework/one_at_a_time';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { sessionLoad } from '../../../../app/session/session_loads';
import { contactAdmin } from '../../../../core/helpers/app_helpers';
import { Logger } from '../../../../core/helpers/logger';
import type { Either } from '../../../../core/network/either';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { hasRouteLeft, type RouteEntry, type RouteNavigator } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { UserAddress } from '../../../../app/models/user_address';
import type { CartProduct } from '../../domain/entities/cart';
import {
  GetShippingAreasParams,
  GetShippingCitiesParams,
  GetShippingDistrictsParams,
  PostShipmentOptionParams,
  PostShippingAddressParams,
} from '../../domain/entities/params/checkout_params';
import { productDataOf, type ProductData } from '../../domain/entities/params/product_data';
import { shippingAddressText, type ShippingAddress, type ShippingSubAddress } from '../../domain/entities/shipping';
import type { GetCommerceProvinces } from '../../domain/usecases/get_commerce_provinces';
import type { GetShippingAddress } from '../../domain/usecases/get_shipping_address';
import type { GetShippingAreas } from '../../domain/usecases/get_shipping_areas';
import type { GetShippingCities } from '../../domain/usecases/get_shipping_cities';
import type { GetShippingDistricts } from '../../domain/usecases/get_shipping_districts';
import type { PostShipmentOptions } from '../../domain/usecases/post_shipment_options';
import type { PostShippingAddress } from '../../domain/usecases/post_shipping_address';
import { OrderSummaryPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { showLocationUnreachableDialog, showShippingFeeErrorDialog } from '../widgets/checkout_dialogs';
import type { CommerceOrderCubit } from './commerce_order_cubit';
import { CommerceShippingAddressState } from './commerce_shipping_address_state';

export interface ShippingAddressUseCases {
  readonly getCommerceProvinces: GetCommerceProvinces;
  readonly getShippingAddress: GetShippingAddress;
  readonly getShippingAreas: GetShippingAreas;
  readonly getShippingCities: GetShippingCities;
  readonly getShippingDistricts: GetShippingDistricts;
  readonly postShipmentOptions: PostShipmentOptions;
  readonly postShippingAddress: PostShippingAddress;
}

export interface ShippingAddressDialogs {
  /** True for "Chat Admin". */
  locationUnreachable(): Promise<boolean>;
  /** True for "Memuat kembali". */
  shippingFeeError(): Promise<boolean>;
}

const defaultDialogs: ShippingAddressDialogs = {
  locationUnreachable: showLocationUnreachableDialog,
  shippingFeeError: showShippingFeeErrorDialog,
};

/** The first entry whose name equals `name`, compared in lower case; none for "" or "null". */
export function getAddressByName(name: string, list: readonly ShippingSubAddress[]): ShippingSubAddress | null {
  Logger.print(`GET ADDRESS BY NAME:: ${name}`);
  if (name === '' || name === 'null') return null;
  return list.find((entry) => (entry.name ?? '').toLowerCase() === name.toLowerCase()) ?? null;
}

/** A profile regency as a bare city name: upper case, "KABUPATEN " and "KOTA " removed. */
export function bareCityName(regency: string | null | undefined): string {
  return (regency ?? '').toUpperCase().replaceAll('KABUPATEN ', '').replaceAll('KOTA ', '');
}

/** State holder of the shipping address form. */
export class CommerceShippingAddressCubit extends Cubit<CommerceShippingAddressState> {
  /** The zip-code input's text; lives as long as the holder, across openings of the form. */
  readonly zipCodeController = new TextEditingController();
  /** The complete-address input's text. */
  readonly completeAddressController = new TextEditingController();

  constructor(
    readonly commerceOrderCubit: CommerceOrderCubit,
    private readonly useCases?: ShippingAddressUseCases,
    private readonly dialogs: ShippingAddressDialogs = defaultDialogs,
    private readonly navigatorOf: () => RouteNavigator = rootNavigator,
  ) {
    super(new CommerceShippingAddressState());
  }

  logEvent(name: string, properties: Record<string, unknown>): void {
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties);
  }

  /** Keeps the three lower levels in an update (copyWith clears those it is not given). */
  private keep() {
    return { city: this.state.city, district: this.state.district, area: this.state.area };
  }

  get getProductDataList(): ProductData[] {
    return productDataOf(this.state.products ?? []);
  }

  async init(
    userAddress: UserAddress | null,
    shippingAddress: ShippingAddress | null,
    isEdit: boolean | null,
    products: readonly CartProduct[] | null,
  ): Promise<void> {
    this.emit(
      this.state.copyWith({
        isProvinsiInvalid: false,
        isCityInvalid: false,
        isDistrictInvalid: false,
        isAreaInvalid: false,
        isZipCodeInvalid: false,
        isCompleteAddressInvalid: false,
        zipCode: shippingAddress?.zipCode,
        completeAddress: shippingAddress?.completeAddress,
        shippingAddress,
        userAddress,
        isEdit: isEdit ?? false,
        products: products ? [...products] : null,
      }),
    );
    // The addresses and the edit mark are the arguments' own, also when they give none.
    this.emit(new CommerceShippingAddressState({ ...this.state, isEdit: isEdit ?? false, shippingAddress, userAddress }));
    await this.getProvinces();
  }

  /**
   * One region level's list: the answer (the current list when it is absent), or null after a
   * failure or when a sign-out came since the request left.
   */
  private async loadLevel(
    request: Promise<Either<NetworkException, ShippingSubAddress[] | null>>,
    current: ShippingSubAddress[] | null,
  ): Promise<ShippingSubAddress[] | null> {
    const live = sessionLoad();
    const result = await request;
    if (!live()) return null;
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      return null;
    }
    return result.value ?? current ?? [];
  }

  async getProvinces(): Promise<void> {
    if (!this.useCases) return;
    const list = await this.loadLevel(this.useCases.getCommerceProvinces.call(new NoParams()), this.state.provinsis);
    if (!list) return;
    const saved = this.state.shippingAddress?.province ?? null;
    const chosen = saved
      ? (list.find((entry) => entry.id === saved.id) ?? saved)
      : getAddressByName(this.state.userAddress?.province ?? '', list);
    this.emit(this.state.copyWith({ provinsi: chosen ?? this.state.provinsi, provinsis: list, ...this.keep() }));
    await this.getCities(false);
  }

  async getCities(reset: boolean): Promise<void> {
    const province = this.state.provinsi;
    if (!province?.id || !this.useCases) return;
    const list = await this.loadLevel(this.useCases.getShippingCities.call(new GetShippingCitiesParams(province.id)), this.state.cities);
    // An answer for a province no longer chosen is dropped, with the levels below it.
    if (!list || this.state.provinsi !== province) return;
    const saved = this.state.shippingAddress?.city ?? null;
    let city: ShippingSubAddress | null = null;
    if (!reset) {
      city = saved ? (list.find((entry) => entry.id === saved.id) ?? saved) : getAddressByName(bareCityName(this.state.userAddress?.regency), list);
    }
    this.emit(this.state.copyWith({ city, cities: list }));
    await this.getDistricts(reset);
  }

  async getDistricts(reset: boolean): Promise<void> {
    const city = this.state.city;
    if (!city?.id || !this.useCases) return;
    const list = await this.loadLevel(this.useCases.getShippingDistricts.call(new GetShippingDistrictsParams(city.id)), this.state.districts);
    if (!list || this.state.city !== city) return;
    const saved = this.state.shippingAddress?.suburb ?? null;
    const district = reset || !saved ? null : (list.find((entry) => entry.id === saved.id) ?? saved);
    this.emit(this.state.copyWith({ city, district, districts: list }));
    await this.getAreas(reset);
  }

  async getAreas(reset: boolean): Promise<void> {
    const district = this.state.district;
    if (!district?.id || !this.useCases) return;
    const list = await this.loadLevel(this.useCases.getShippingAreas.call(new GetShippingAreasParams(district.id)), this.state.areas);
    if (!list || this.state.district !== district) return;
    const savedId = this.state.shippingAddress?.area?.id ?? null;
    const area = reset ? null : (list.find((entry) => entry.id === savedId) ?? null);
    this.emit(
      this.state.copyWith({ city: this.state.city, district, area, areas: list, zipCode: area?.postcode || this.state.zipCode }),
    );
  }

  async setProvinsi(entry: ShippingSubAddress): Promise<void> {
    this.emit(this.state.copyWith({ provinsi: entry, isProvinsiInvalid: false, cities: [], districts: [], areas: [] }));
    await this.getCities(true);
  }

  async setCity(entry: ShippingSubAddress): Promise<void> {
    this.emit(this.state.copyWith({ city: entry, isCityInvalid: false, districts: [], areas: [] }));
    await this.getDistricts(true);
  }

  async setDistrict(entry: ShippingSubAddress): Promise<void> {
    this.emit(this.state.copyWith({ city: this.state.city, district: entry, isDistrictInvalid: false, areas: [] }));
    await this.getAreas(true);
  }

  setArea(entry: ShippingSubAddress): void {
    this.emit(
      this.state.copyWith({ city: this.state.city, district: this.state.district, area: entry, isAreaInvalid: false, zipCode: entry.postcode || this.state.zipCode }),
    );
    Logger.print(`ZIP_CODE: ${entry.postcode}`);
    if (entry.postcode) {
      this.zipCodeController.text = entry.postcode;
      this.setZipCode(entry.postcode);
    }
  }

  setZipCode(text: string): void {
    this.emit(this.state.copyWith({ zipCode: text, isZipCodeInvalid: text !== (this.state.area?.postcode ?? null), ...this.keep() }));
  }

  setCompleteAddress(text: string): void {
    this.emit(this.state.copyWith({ completeAddress: text, isCompleteAddressInvalid: false, ...this.keep() }));
  }

  /**
   * One save at a time (its retries included): a second tap is refused, whatever the button
   * shows, until the save's requests have answered. What follows them (reading the address back,
   * leaving the form) holds nothing: the form is left, and a form opened again saves again.
   */
  private readonly saveOnce = oneAtATime((write) => this.markAndSave(write));

  /** The save button: marks every missing input at once, or checks and saves the address. */
  validateInput(): Promise<void> {
    return this.saveOnce();
  }

  private async markAndSave(write: GuardedWrite): Promise<void> {
    const s = this.state;
    const marks = {
      isProvinsiInvalid: !s.provinsi,
      isCityInvalid: !s.city,
      isDistrictInvalid: !s.district,
      isAreaInvalid: !s.area,
      isZipCodeInvalid: !s.zipCode,
      isCompleteAddressInvalid: !s.completeAddress,
    };
    // A saved address is read back before the form is left: the form stays busy until then.
    if (s.isLoadingCalculatingFee === true) return;
    this.emit(new CommerceShippingAddressState({ ...s, ...marks }));
    if (Object.values(marks).some(Boolean)) return;
    try {
      await this.checkFee(write);
    } catch (error) {
      this.emit(this.state.copyWith({ isLoadingCalculatingFee: false, ...this.keep() }));
      throw error;
    }
  }

  get address(): string {
    const s = this.state;
    return shippingAddressText({
      completeAddress: s.completeAddress,
      area: s.area?.name,
      suburb: s.district?.name,
      city: s.city?.name,
      zipCode: s.zipCode,
      province: s.provinsi?.name,
    });
  }

  /**
   * Checks that the area can be served, then saves, both requests run through `write`; a failure
   * offers to try again, an area out of reach to chat with the admin or change the address. Once
   * the address is saved, a failed read-back offers to read it again, never to save it again.
   */
  async checkFee(write: GuardedWrite = unguarded): Promise<void> {
    if (!this.useCases) return;
    const live = sessionLoad();
    // The form the save was tapped on: once it is left (back during the save), the save leads nowhere.
    const form = this.navigatorOf().top;
    for (;;) {
      this.emit(this.state.copyWith({ isLoadingCalculatingFee: true, ...this.keep() }));
      const outcome = await write(() => this.checkAndPost());
      if (!live()) return;
      if (outcome === 'unreachable') {
        this.emit(this.state.copyWith({ isLoadingCalculatingFee: false, ...this.keep() }));
        if (await this.dialogs.locationUnreachable()) {
          this.logEvent('Address Information Page - Location Unreachable Popup - Chat Admin Button', { type: 'Click' });
          contactAdmin();
        } else {
          this.logEvent('Address Information Page - Location Unreachable Popup - Change Address Button', { type: 'Click' });
        }
        return;
      }
      if (outcome === 'saved') return this.readBackAndLeave(form, live);
      if (!live() || !(await this.askToReload())) return;
    }
  }

  /** Reads the saved address back, asking to try again while it fails, then leaves the form. */
  private async readBackAndLeave(form: RouteEntry | undefined, live: () => boolean): Promise<void> {
    for (;;) {
      if (await this.fetchShippingAddress()) {
        if (form && hasRouteLeft(form)) this.emit(this.state.copyWith({ isLoadingCalculatingFee: false, ...this.keep() }));
        else await this.leaveSaved();
        return;
      }
      if (!live() || !(await this.askToReload())) return;
      this.emit(this.state.copyWith({ isLoadingCalculatingFee: true, ...this.keep() }));
    }
  }

  /** The area check and, when the couriers reach it, the address saved under the user's name and phone as they are now. */
  private async checkAndPost(): Promise<'saved' | 'failed' | 'unreachable'> {
    const useCases = this.useCases!;
    const live = sessionLoad();
    const result = await useCases.postShipmentOptions.call(
      new PostShipmentOptionParams({ type: null, areaId: this.state.area?.id ?? null, programCategory: null, programId: null, products: this.getProductDataList }),
    );
    // After a sign-out the address is not saved under the next account.
    if (!live()) return 'failed';
    if (result.isLeft) {
      Logger.print(`ERROR:: ${String(result.value)}`);
      return result.value instanceof UnprocessableEntityException ? 'unreachable' : 'failed';
    }
    Logger.print(`SHIPPING FEE:: ${JSON.stringify(result.value.map((option) => option.toJson()))}`);
    const s = this.state;
    const user = locator.isRegistered(AuthenticationStore) ? locator.find(AuthenticationStore).user : null;
    const params = new PostShippingAddressParams({
      province: s.provinsi,
      city: s.city,
      suburb: s.district,
      area: s.area,
      zipCode: s.zipCode,
      completeAddress: s.completeAddress,
      name: user?.name ?? null,
      phoneNumber: user?.phoneNumber ?? null,
      addressSummary: this.address,
    });
    try {
      const saved = await useCases.postShippingAddress.call(params);
      if (saved.isRight) return 'saved';
      Logger.print(`ERROR:: ${String(saved.value)}`);
    } catch (error) {
      Logger.print(`ERROR:: ${String(error)}`);
    }
    return 'failed';
  }

  /** The shipping-fee failure dialog; answers whether the user asked to try again. */
  private async askToReload(): Promise<boolean> {
    this.emit(this.state.copyWith({ isLoadingCalculatingFee: false, ...this.keep() }));
    if (!(await this.dialogs.shippingFeeError())) return false;
    this.logEvent('Address Information Page - Shipment Fee Calculation Popup - Reload Button', { type: 'Click' });
    return true;
  }

  /** Back to the summary that opened the form, or on to a new one. */
  private async leaveSaved(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingCalculatingFee: false, ...this.keep() }));
    const navigator = this.navigatorOf();
    if (this.state.isEdit) navigator.pop();
    else await navigator.pushReplacementNamed(CommerceRoutes.paymentSummaryPage, { arguments: new OrderSummaryPageArguments(true) });
  }

  /** Reads the saved address back and hands it to the checkout; answers whether it could. */
  async fetchShippingAddress(): Promise<boolean> {
    if (!this.useCases) return false;
    const live = sessionLoad();
    const result = await this.useCases.getShippingAddress.call(new NoParams());
    if (!live() || result.isLeft || !result.value) return false;
    await this.commerceOrderCubit.reFetchShippingAddress(result.value, this.getProductDataList);
    if (!live()) return false;
    this.emit(this.state.copyWith({ shippingAddress: result.value, ...this.keep() }));
    return true;
  }
}
