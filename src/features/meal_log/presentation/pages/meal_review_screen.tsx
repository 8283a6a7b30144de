/**
 * One logged food: its photo, name, portion and description, whether the nutritionist has
 * reviewed it, and its macronutrients; the trash action deletes the entry.
 */
import { useState } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useNavigator, useRouteArguments, useRouteEntry } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { confirmDeleteMealItem } from '../widgets/item_meal_log_time';
import { MakronutrisiMealWidget } from '../widgets/nutrients/makronutrisi_meal_widget';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { MealLogAppBar } from '../widgets/meal_log_app_bar';
import { MealReviewScreenArguments } from './meal_review_screen_arguments';
import styles from './meal_review_screen.module.css';

/** A manual item waits for the nutritionist until it is reviewed; catalogue items never wait. */
export function isAwaitingReview(args: MealReviewScreenArguments): boolean {
  // Both conditions are needed: a manual item with isReviewed false waits, the same item with true
  // does not, and a 'database' item does not wait even with false.
  return !args.isReviewed && args.meal.foodSource === 'manual';
}

/**
 * Everything shown comes from the route arguments; the cubit is used only for the delete. The
 * waiting notice and the nutritionist section exclude each other, as both hang on the result of
 * isAwaitingReview.
 */
export function MealReviewScreen() {
  const routeArgs = useRouteArguments<MealReviewScreenArguments>();
  // Taken once on the first render, so later changes to the route's arguments do not alter an open
  // screen. The instanceof test also turns down a plain object of the same shape, which then
  // counts as no arguments.
  const [args] = useState(() => (routeArgs instanceof MealReviewScreenArguments ? routeArgs : null));
  const cubit = useLocated(MealLogCubit);
  const navigator = useNavigator();
  // The screen's own route entry, needed to remove exactly this route after a delete.
  const entry = useRouteEntry();
  const back = () => {
    if (canBack()) navigator.maybePop();
  };
  // Gives the system back action the same handler as the app bar, including its check that there
  // is a route to return to.
  useBackAction(back);

  // Without usable arguments only the app bar is drawn, so the user can still leave. The return
  // has to stay below the hooks, because React needs the same hooks to run on each render.
  if (!args) {
    return (
      <div className={styles.screen}>
        <MealLogAppBar title="Log Makananmu Sendiri" onBack={back} />
      </div>
    );
  }
  const { food } = args;
  // False for a catalogue item even when isReviewed is false, so such an item shows the
  // nutritionist section.
  const awaiting = isAwaitingReview(args);
  // A missing photo becomes an empty string, so null and '' lead to the same placeholder image.
  const photo = food.foodPhoto ?? '';
  return (
    <div className={styles.screen} data-testid="meal-review-screen">
      <MealLogAppBar
        title="Log Makananmu Sendiri"
        onBack={back}
        actions={
          <button
            type="button"
            className={styles.trash}
            aria-label="Hapus makanan"
            onClick={() =>
              // The dialog is still on top when the delete starts: the screen closes by its own route.
              confirmDeleteMealItem(cubit, args.id, () => {
                // Removal goes by id because maybePop would act on the topmost route, which at
                // this moment is the dialog. If there is no entry, the screen stays open.
                if (entry) navigator.removeRoute(entry.id);
              })
            }
          >
            <SvgAssetIcon asset="assets/svgs/icons/trash.svg" color={0xff393939} width={22} />
          </button>
        }
      />
      <div className={styles.body}>
        {awaiting && (
          <div className={styles.notice} data-testid="review-pending-notice">
            <SvgAssetIcon asset="assets/svgs/icons/circle_info.svg" color={0xffff6112} width={18} />
            <div>
              <VanduUiText
                text="Tunggu, ya! Vandu akan review dulu Makananmu"
                fontSize={12}
                fontWeight={700}
              />
              <VanduUiText
                variant="small1"
                text="Bantu kami untuk mendeskripsikan makananmu beserta fotonya. Semakin detail deskripsinya, semakin tepat Nutritionist menghitung kalori dan makronutrisinya."
              />
            </div>
          </div>
        )}
        <div className={styles.photo}>
          {photo === '' ? (
            <img
              src={`${import.meta.env.BASE_URL ?? '/'}assets/svgs/meal_log/empty_food.svg`}
              alt=""
              data-testid="review-photo-placeholder"
            />
          ) : (
            <img src={photo} alt={food.foodName ?? ''} data-testid="review-photo" />
          )}
        </div>
        <VanduUiText variant="headline3" text={food.foodName ?? ''} />
        <div className={styles.section}>
          <VanduUiText variant="headline6" text="Porsi Makanan" color={0xff555555} />
          <VanduUiText variant="subtitle" text={`${plainDecimal(food.portion)} ${food.portionUnit ?? ''}`} />
        </div>
        {food.description && (
          <div className={styles.section}>
            <VanduUiText variant="headline6" text="Detail Makanan" />
            <VanduUiText variant="subtitle" text={food.description} />
          </div>
        )}
        <div className={styles.divider} />
        {!awaiting && (
          <div className={styles.section} data-testid="review-nutritionist">
            <VanduUiText variant="headline6" text="Informasi Nutrisi" />
            <div className={styles.reviewed}>
              <SvgAssetIcon asset="assets/svgs/meal_log/check.svg" width={14} />
              <VanduUiText variant="small1" text=" Info ini telah direview oleh " />
              <VanduUiText variant="title" text="Ahli Gizi Vandu" fontWeight={700} />
            </div>
          </div>
        )}
        <MakronutrisiMealWidget
          title="Makronutrisi"
          meal={args.meal}
          food={args.food}
          isFromReview
          isCheckPremium={false}
        />
      </div>
    </div>
  );
}

/** A decimal in its plain form: a whole amount keeps one decimal (100 reads 100.0). */
export function plainDecimal(value: number | null | undefined): string {
  // Missing, NaN and infinite values give an empty string, so the portion line then shows just the
  // unit. Zero is a real amount and reads 0.0.
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  // Only whole numbers need the added decimal: 100 becomes "100.0", while 1.5 is already "1.5".
  // Fractions are not rounded, so 0.125 stays "0.125".
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
