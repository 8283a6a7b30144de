/** The meal-guideline banner: opens the coach's guideline link. */
import { openUrl } from '../../../../core/helpers/app_helpers';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import styles from './recipe.module.css';

/**
 * Both props are optional, and the button is rendered without them too. The search page's Banner
 * shows it only when a guideline link exists.
 */
export function MealLogGuidelineWidget(props: { url?: string | null; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.guideline}
      onClick={() => {
        // Called first and regardless of the link, so the tap is reported even when there is
        // nothing to open.
        props.onTap?.();
        // A missing or empty link ends the tap here without opening anything.
        if (props.url) void openUrl(props.url, { title: 'Meal Guideline' });
      }}
    >
      <AssetImage asset="assets/svgs/meal_log/guideline.svg" width={48} height={48} alt="" />
      <span style={{ flex: '1 1 auto' }}>
        <strong>Guideline</strong>
        {'Guideline  akan membantumu menakar asupan makananmu melalui porsi yang telah dirancang oleh coach'}
      </span>
      <AssetImage asset="assets/svgs/icons/chevron_right.svg" width={20} height={20} alt="" />
    </button>
  );
}
