import { Cubit } from '../../../../framework/cubit';
import { CommerceCampaignState } from './commerce_campaign_state';

/** State holder of the campaign sections and the campaign page. */
export class CommerceCampaignCubit extends Cubit<CommerceCampaignState> {
  constructor() {
    super(new CommerceCampaignState());
  }
}
