/*
 * Maps the five review routes to page components whose code is imported on demand. A builder only
 * creates the element of its lazy page, so handing this table to the navigator imports no page
 * module. The page wrappers share one registrations loader, and each picks its component out of
 * the module by its named export.
 */
import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { ReviewRoutes } from './review_routes';

/**
 * Resolves to the reviewInjection function itself, uncalled. It is imported dynamically, so this
 * module adds no static dependency on the feature's holders.
 */
const registrations = () => import('../review_injection').then((module) => module.reviewInjection);

const ProductReviewPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/product_review_page').then((module) => module.ProductReviewPage),
);
const InputRatingPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/input_rating_page').then((module) => module.InputRatingPage),
);
const FormReviewPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/form_review_page').then((module) => module.FormReviewPage),
);
const ProductReviewListPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/product_review_list_page').then((module) => module.ProductReviewListPage),
);
const ReviewMediaPage = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/review_media_page').then((module) => module.ReviewMediaPage),
);

/** The review pages; each loads (with the reviews' registrations) when its route first opens. */
export class ReviewPages {
  /**
   * Names come from ReviewRoutes, so a route renamed there stays in step with its builder here.
   */
  static readonly pages: readonly PageDefinition[] = [
    { name: ReviewRoutes.productReview, builder: () => <ProductReviewPage.Page /> },
    { name: ReviewRoutes.inputRating, builder: () => <InputRatingPage.Page /> },
    { name: ReviewRoutes.formReview, builder: () => <FormReviewPage.Page /> },
    { name: ReviewRoutes.productReviewList, builder: () => <ProductReviewListPage.Page /> },
    { name: ReviewRoutes.reviewMedia, builder: () => <ReviewMediaPage.Page /> },
  ];
}
