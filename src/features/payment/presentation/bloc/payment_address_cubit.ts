import { withLoadedCode } from '../../../../app/services/code_load_failure';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type {
  City,
  District,
  PaymentAddress,
  Province,
  Subdistrict,
} from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { AddressUseCases } from './payment_address_operations';
import { PaymentAddressState } from './payment_address_state';
import type { PaymentCubit } from './payment_cubit';
import type { ProgramCubit } from './program_cubit';

type Operations = (typeof import('./payment_address_operations'))['addressOperations'];

/** State holder of the programme checkout address form; its operations load with the form. */
export class PaymentAddressCubit extends Cubit<PaymentAddressState> {
  constructor(
    readonly paymentCubit: PaymentCubit,
    readonly programCubit: ProgramCubit,
    readonly amplitudeStore: AmplitudeStore,
    /** The form's use cases; by default built over the network service on first use. */
    readonly givenUseCases?: AddressUseCases,
  ) {
    super(new PaymentAddressState());
  }

  /** True while the form is prefilled from the profile address. */
  isUseAddressFromProfile = false;

  /** The zip-code field's text; a prefill writes into it, the field's edits go to `setZipCode`. */
  readonly zipCodeController = new TextEditingController();

  /** The complete-address field's text; a prefill writes into it. */
  readonly completeAddressController = new TextEditingController();

  private operations: Promise<Operations> | null = null;

  private ops(): Promise<Operations> {
    this.operations ??= import('./payment_address_operations').then(
      (module) => module.addressOperations,
      (error: unknown) => {
        this.operations = null;
        throw error;
      },
    );
    return this.operations;
  }

  /**
   * Runs an operation of the code loaded on first use; when that code cannot be loaded, the
   * failure alert shows and the next call asks for it again.
   */
  private run(operation: (ops: Operations) => unknown): Promise<void> {
    return withLoadedCode('PaymentAddressCubit', () => this.ops(), operation);
  }

  async initPaymentAddress(paymentAddress?: PaymentAddress, programDetail?: ProgramDetail): Promise<void> {
    await this.run((ops) => ops.initPaymentAddress(this, paymentAddress, programDetail));
  }

  async selectProvince(province: Province): Promise<void> {
    await this.run((ops) => ops.selectProvince(this, province));
  }

  async selectCity(city: City): Promise<void> {
    await this.run((ops) => ops.selectCity(this, city));
  }

  async selectDistrict(district: District): Promise<void> {
    await this.run((ops) => ops.selectDistrict(this, district));
  }

  selectSubdistrict(subdistrict: Subdistrict): void {
    this.emit(this.state.copyWith({ subdistrict, subdistrictError: '' }));
  }

  setZipCode(zipCode: string): void {
    this.emit(this.state.copyWith({ zipCode, zipCodeError: '' }));
  }

  setCompleteAddress(completeAddress: string): void {
    this.emit(this.state.copyWith({ completeAddress, completeAddressError: '' }));
  }

  /** Validates, saves and hands the address to the checkout. */
  async saveAddress(): Promise<void> {
    await this.run((ops) => ops.saveAddress(this));
  }

  logEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    void this.amplitudeStore.logEvent(eventName, properties as never);
  }
}
