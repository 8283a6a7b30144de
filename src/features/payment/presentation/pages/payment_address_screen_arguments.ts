import type { PaymentAddress } from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';

/** The address form's optional arguments: the programme and the address to edit. */
export class PaymentAddressScreenArguments {
  constructor(
    readonly programDetail: ProgramDetail | undefined,
    readonly paymentAddress: PaymentAddress | undefined,
  ) {}
}
