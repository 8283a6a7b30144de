import { Cubit } from '../../../../framework/cubit';
import { LabDataState } from './lab_data_state';

/** State holder of the laboratory-result log and upload. */
export class LabDataCubit extends Cubit<LabDataState> {
  constructor() {
    super(new LabDataState());
  }
}
