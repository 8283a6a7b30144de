import { FlaggingService } from '../../../../app/services/flagging_service';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import type { CommerceCampaignCubit } from './commerce_campaign_cubit';
import { CommerceCartState } from './commerce_cart_state';
import type { CommerceProductCubit } from './commerce_product_cubit';
import type { CommerceSearchProductCubit } from './commerce_search_product_cubit';
import type { ProductRecommendationCubit } from './product_recommendation_cubit';

/** The app-wide shop cart. */
export class CommerceCartCubit extends Cubit<CommerceCartState> {
  constructor(
    readonly commerceProductCubit: CommerceProductCubit,
    readonly commerceSearchProductCubit: CommerceSearchProductCubit,
    readonly productRecommendationCubit: ProductRecommendationCubit,
    readonly commerceCampaignCubit: CommerceCampaignCubit,
  ) {
    super(new CommerceCartState());
  }

  /** Copies the shop's remote menu-badge flag into the state (undefined without shop flags). */
  async checkMenuBadgeStatus(): Promise<void> {
    const flags = locator.find(FlaggingService).commerceFlagging;
    this.emit(new CommerceCartState({ isMenuBadgeEnabled: flags?.menuBadgeEnabled ?? undefined }));
  }
}
