import { withLoadedCode } from '../../../../app/services/code_load_failure';
import { sessionLoad } from '../../../../app/session/session_loads';
import { oneAtATime } from '../../../../framework/one_at_a_time';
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
import type { AddressFlow, AddressForm, AddressRuleDeps, AddressUseCases } from './payment_address_rules';
import { PaymentAddressState } from './payment_address_state';
import type { PaymentCubit } from './payment_cubit';
import type { ProgramCubit } from './program_cubit';

type Rules = typeof import('./payment_address_rules');

/** State holder of the programme checkout address form; its rules load with the form. */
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

  /** The zip-code field's text; a prefill writes into it, the field's edits go to `setZipCode`. */
  readonly zipCodeController = new TextEditingController();

  /** The complete-address field's text; a prefill writes into it. */
  readonly completeAddressController = new TextEditingController();

  private readonly form: AddressForm = {
    zipCodeController: this.zipCodeController,
    completeAddressController: this.completeAddressController,
    isUseAddressFromProfile: false,
  };

  /** True while the form is prefilled from the profile address. */
  get isUseAddressFromProfile(): boolean {
    return this.form.isUseAddressFromProfile;
  }

  set isUseAddressFromProfile(value: boolean) {
    this.form.isUseAddressFromProfile = value;
  }

  private rulesModule: Promise<Rules> | null = null;

  private ops(): Promise<Rules> {
    this.rulesModule ??= import('./payment_address_rules').catch((error: unknown) => {
      this.rulesModule = null;
      throw error;
    });
    return this.rulesModule;
  }

  private readonly current = (): PaymentAddressState => this.state;

  private deps(): AddressRuleDeps {
    return {
      givenUseCases: this.givenUseCases,
      payment: this.paymentCubit,
      program: this.programCubit,
      form: this.form,
      live: sessionLoad(),
    };
  }

  /**
   * Runs a flow of the rules loaded on first use, emitting the state each of its steps makes from
   * the current one; a flow whose rules arrive after a sign-out does not start. When the rules
   * cannot be loaded, the failure alert shows and the next call asks for them again.
   */
  private drive(start: (rules: Rules) => AddressFlow): Promise<void> {
    const live = sessionLoad();
    return withLoadedCode(
      'PaymentAddressCubit',
      () => this.ops(),
      async (rules) => {
        if (live()) await this.applySteps(start(rules));
      },
    );
  }

  async initPaymentAddress(paymentAddress?: PaymentAddress, programDetail?: ProgramDetail): Promise<void> {
    await this.drive((rules) =>
      rules.initPaymentAddress(this.current, this.deps(), paymentAddress, programDetail),
    );
  }

  async selectProvince(province: Province): Promise<void> {
    await this.drive((rules) => rules.selectProvince(this.deps(), province));
  }

  async selectCity(city: City): Promise<void> {
    await this.drive((rules) => rules.selectCity(this.deps(), city));
  }

  async selectDistrict(district: District): Promise<void> {
    await this.drive((rules) => rules.selectDistrict(this.deps(), district));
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

  /** One save at a time: a second call is refused from the call until the save's answer. */
  private readonly saveOnce = oneAtATime((write) =>
    this.drive((rules) => rules.saveAddress(this.current, this.deps(), write)),
  );

  /** Validates, saves and hands the address to the checkout. */
  saveAddress(): Promise<void> {
    return this.saveOnce();
  }

  logEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    void this.amplitudeStore.logEvent(eventName, properties as never);
  }
}
