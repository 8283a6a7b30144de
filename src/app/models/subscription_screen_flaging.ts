/**
 * The subscription screen's document ("subscription_screen"). The payment feature reads its
 * parts; here each is held as the JSON value it came as.
 */
import { field, remoteDocument } from './remote_document';

export class SubscriptionScreenFlaging extends remoteDocument('SubscriptionScreenFlaging', {
  screenTitle: field.any('screen_title'),
  topBanner: field.any('top_banner'),
  topBannerAction: field.any('top_banner_action'),
  topBannerShown: field.bool('top_banner_shown', { default: false }),
  whatClientGet: field.any('what_client_get'),
  planComparisonV2: field.any('plan_comparison_v2'),
  nutritionistAssistance: field.any('nutritionist_assistance'),
  testimony: field.any('testimony'),
  askAdmin: field.any('ask_admin'),
}) {}
