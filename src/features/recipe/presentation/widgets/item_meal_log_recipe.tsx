/** A recipe card: its picture with the video mark, its name and its calories. */
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import type { Meal } from '../../../meal_log/domain/entities/meal';
import styles from './recipe.module.css';

/** Whether a recipe has a cooking video: a link that is present and not empty. */
export function hasCookingVideo(meal: Pick<Meal, 'foodVideo'> | null | undefined): boolean {
  // The typeof test covers a missing meal and a missing link in one step and makes trim possible.
  // A link of spaces only counts as no video.
  return typeof meal?.foodVideo === 'string' && meal.foodVideo.trim() !== '';
}

/**
 * A null meal still gives a complete card, with the placeholder picture, a blank name and the unit
 * alone, and it stays tappable.
 */
export function ItemMealLogRecipe(props: { meal: Meal | null; onTap: () => void; width?: number }) {
  const { meal } = props;
  // Whether a width is given matters here, not its value. Without one the stylesheet sizes the
  // card and the picture asks for 192 pixels; a width of 160 makes the card 160 wide and the
  // picture 150.
  const size = props.width === undefined ? 192 : 150;
  return (
    <button
      type="button"
      className={styles.card}
      style={props.width === undefined ? undefined : { width: props.width }}
      onClick={props.onTap}
      data-testid="recipe-card"
    >
      <span className={styles.picture}>
        {meal?.foodPhoto ? (
          <img src={meal.foodPhoto} alt="" width={size} height={size} loading="lazy" />
        ) : (
          <AssetImage asset="assets/svgs/meal_log/empty_food.svg" width={size} height={size} alt="" />
        )}
        {hasCookingVideo(meal) && (
          <span className={styles.videoBadge} data-testid="recipe-video-badge">
            <AssetImage asset="assets/svgs/icons/icon_video.svg" width={14} height={14} alt="" />
            Video Memasak
          </span>
        )}
      </span>
      <span className={styles.name}>{meal?.foodName ?? ''}</span>
      <span className={styles.calorie}>
        <AssetImage asset="assets/svgs/icons/fire.svg" width={12} height={12} alt="" />
        {meal?.calorie ?? ''} Kal
      </span>
    </button>
  );
}
