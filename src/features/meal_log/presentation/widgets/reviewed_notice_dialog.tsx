/** The notice of a finished nutritionist's review, shown once per device over the day screen. */
import { rootNavigator } from '../../../../framework/root_navigator';
import { VanduColors } from '../../../../resources/colors/colors';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { mealOfLoggedFood } from '../../data/models/logged_food_meal';
import type { MealLogDetail } from '../../domain/entities/meal_logs';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import { MealReviewScreenArguments } from '../pages/meal_review_screen_arguments';
import styles from './reviewed_notice_dialog.module.css';

/**
 * Leaves the work to onSeeReview and hands it the route's close function, so the caller decides
 * when in its sequence the notice disappears.
 */
function ReviewedNotice(props: { onSeeReview: (close: () => void) => Promise<void> }) {
  const close = useCloseRoute();
  return (
    <div className={styles.dialog} role="dialog" aria-label="Nutrisionis telah selesai mereview makananmu" data-testid="reviewed-notice">
      <div className={styles.scroll}>
        <div className={styles.animation}>
          {VanduUiImage.network(assetUrl('assets/animation/reviewed.json'), { width: 200, height: 160 })}
        </div>
        <VanduUiText variant="headline5" text="Nutrisionis telah selesai mereview makananmu" textAlign="center" />
        <p className={styles.text}>
          Klik makanan yang bertanda <span className={styles.dot} aria-label="titik merah" /> untuk melihat informasi
          nutrisi yang telah direview oleh ahli gizi kami
        </p>
        <VanduUiButton
          label="Lihat Review"
          color={VanduColors.primary}
          width="100%"
          height={44}
          onPressed={() => props.onSeeReview(() => close())}
        />
      </div>
    </div>
  );
}

/**
 * Shows the notice for the item; "Lihat Review" acknowledges the review (`acknowledge`), closes
 * the notice and opens the item. Completes when the notice has closed, however it closed.
 */
export async function showReviewedNotice(
  detail: MealLogDetail,
  acknowledge: (foodId: number) => Promise<unknown>,
): Promise<void> {
  const navigator = rootNavigator();
  // Set only by the button's handler. It stays null when the notice closes another way, and then
  // nothing is opened.
  let open: MealReviewScreenArguments | null = null;
  // Waiting for the dialog to close before navigating keeps the review page from being pushed
  // while the notice is still on the stack.
  await showVanduDialog(navigator, () => (
    <ReviewedNotice
      onSeeReview={async (close) => {
        const food = detail.food;
        // Compared with null and undefined rather than by truthiness, so an id of 0 is still
        // acknowledged. A rejected acknowledge skips the lines below, leaving the notice open and
        // no page chosen.
        if (food?.id !== null && food?.id !== undefined) await acknowledge(food.id);
        // A food without an id still opens, just unacknowledged; a detail without food only closes
        // the notice. A missing detail id becomes 0 and a missing review flag false.
        if (food) open = new MealReviewScreenArguments(detail.id ?? 0, food, mealOfLoggedFood(food, detail.source), detail.isReviewed ?? false);
        close();
      }}
    />
  ));
  // The push is not awaited, so the caller's promise completes once the notice has closed, not
  // when the review page is left.
  if (open) void navigator.pushNamed(MealLogRoutes.meal_review, { arguments: open });
}
