/** The coach's meal-guideline banner of the day screen. */
import { openUrl } from '../../../../core/helpers/app_helpers';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './meal_log_banners.module.css';

export function MealLogGuidelineWidget(props: { onTap?: () => void; url?: string | null }) {
  return (
    <button
      type="button"
      className={styles.guideline}
      data-testid="meal-guideline-banner"
      onClick={() => {
        props.onTap?.();
        // The link opens in the in-app web view only when the application's link rules say so.
        if (props.url) void openUrl(props.url, { title: 'Meal Guideline' });
      }}
    >
      <SvgAssetIcon asset="assets/svgs/meal_log/guideline.svg" width={40} />
      <span className={styles.guidelineText}>
        <VanduUiText variant="lead2" text="Guideline" />
        <VanduUiText
          variant="body2"
          text="Guideline  akan membantumu menakar asupan makananmu melalui porsi yang telah dirancang oleh coach"
        />
      </span>
      <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xff393939} width={20} />
    </button>
  );
}
