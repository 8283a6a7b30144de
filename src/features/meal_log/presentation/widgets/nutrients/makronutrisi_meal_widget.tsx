/**
 * The macronutrient panel of one portion: a donut of carbohydrate, fat and protein with the
 * calories in its centre, and a legend with grams and shares. With `isCheckPremium` a user
 * without a programme sees the upsell instead.
 */
import { useState } from 'react';
import { AuthenticationStore } from '../../../../../app/stores/authentication_store';
import { useCubitSelector } from '../../../../../framework/cubit_react';
import { useNavigator } from '../../../../../framework/navigator_view';
import { locator } from '../../../../../framework/service_locator';
import { useLocated } from '../../../../../framework/use_located';
import { AssetImage } from '../../../../../resources/widgets/kit_assets';
import { VanduUiButton } from '../../../../../resources/widgets/button';
import { PaymentRoutes } from '../../../../payment/routers/payment_routes';
import type { Meal } from '../../../domain/entities/meal';
import { getMacronutrientItemById } from '../../../domain/entities/macronutrient_item';
import { MealCubit } from '../../bloc/meal_cubit';
import {
  calculatedValues,
  gramText,
  reviewValues,
  shareText,
  type MacronutrientValues,
} from './macronutrient_values';
import styles from './nutrients.module.css';

export interface MakronutrisiMealWidgetProps {
  title: string;
  /** Show a logged food's own values instead of the chosen portion's. */
  isFromReview?: boolean;
  /**
   * Read only with `isFromReview`, as is `food`; otherwise the values come from the cubit's
   * calculated portion.
   */
  meal?: Pick<Meal, 'carb' | 'fat' | 'protein'> | null;
  food?: { calorie: string | null } | null;
  /**
   * Without this flag the panel is never locked, whatever the user's subscription.
   */
  isCheckPremium?: boolean;
  onGoPremium?: () => void;
}

/**
 * Lists the arcs in drawing order. `index` is the number used for highlighting, `id` finds the
 * name and colour, and `key` reads the matching field of `MacronutrientValues`.
 */
const sections = [
  { index: 0, id: 1, key: 'carb' },
  { index: 1, id: 2, key: 'fat' },
  { index: 2, id: 3, key: 'protein' },
] as const;
/**
 * The legend reads carbohydrate, protein, fat, unlike the arcs. Each entry keeps its own `index`,
 * so a legend row still highlights the right arc.
 */
const legendOrder = [sections[0], sections[2], sections[1]];

/**
 * Draws the ring as one stroked circle per section, each showing a single dash as long as its
 * share and shifted past the sections before it. The highlight is owned by the parent, so the
 * legend and the ring react to each other.
 */
function Donut(props: {
  values: MacronutrientValues;
  highlighted: number;
  onHighlight: (index: number) => void;
}) {
  const { values } = props;
  const total = values.carb + values.fat + values.protein;
  const hole = 36;
  // The circles are turned by 90 degrees, so the first section starts at the bottom.
  let start = 0;
  // With no grams at all, one full grey ring replaces the sections; dividing by the zero total
  // would give NaN dash lengths.
  const arcs =
    total === 0
      ? [{ index: -1, share: 1, color: '#EEF0F3' }]
      : sections.map((section) => ({
          index: section.index,
          share: values[section.key] / total,
          color: getMacronutrientItemById(section.id)?.color ?? '#ccc',
        }));
  return (
    <div
      className={styles.donut}
      onPointerLeave={() => props.onHighlight(-1)}
      onPointerUp={() => props.onHighlight(-1)}
    >
      <svg width="82" height="82" viewBox="0 0 100 100" aria-hidden="true">
        {arcs.map((arc) => {
          // The grey ring has index -1, which equals the "nothing highlighted" value, so the
          // second condition keeps it from being drawn thick.
          const width = arc.index === props.highlighted && arc.index >= 0 ? 10 : 8;
          // A stroke is centred on its radius, so half the width is added to hold the inner edge
          // at 36: the radius is 40 normally and 41 when highlighted, and the arc grows outwards
          // only.
          const radius = hole + width / 2;
          // Computed from this arc's own radius, so a highlighted arc covers the same angle as
          // before.
          const circumference = 2 * Math.PI * radius;
          // For 20, 5 and 5 grams the shares are 0.667, 0.167 and 0.167, and the arcs start at 0,
          // 0.667 and 0.833 of the circle. At radius 40 the circumference is about 251.3, so the
          // first dash is about 167.6 long. The negative offset moves a dash forward along the
          // circle.
          const element = (
            <circle
              key={arc.index}
              cx="50"
              cy="50"
              r={radius}
              fill="none"
              stroke={arc.color}
              strokeWidth={width}
              strokeDasharray={`${arc.share * circumference} ${circumference}`}
              strokeDashoffset={-start * circumference}
              transform="rotate(90 50 50)"
              onPointerDown={() => props.onHighlight(arc.index)}
              onPointerEnter={(event) => {
                // Only a pointer with a button held changes the highlight, so dragging across the
                // ring moves it and plain hovering does not.
                if (event.buttons > 0) props.onHighlight(arc.index);
              }}
            />
          );
          // Advanced only after the element has read `start`; doing it earlier would shift each
          // arc by its own length.
          start += arc.share;
          return element;
        })}
      </svg>
      <div className={styles.donutCentre}>
        <AssetImage asset="assets/svgs/icons/fire.svg" width={14} height={14} alt="" />
        <span className={styles.donutCalorie} data-testid="donut-calorie">
          {values.calorie}
        </span>
        <span>Kal</span>
      </div>
    </div>
  );
}

export function MakronutrisiMealWidget(props: MakronutrisiMealWidgetProps) {
  const cubit = useLocated(MealCubit);
  const navigator = useNavigator();
  const calculated = useCubitSelector(cubit, (state) => state.calculatedPortion);
  // Index of the highlighted section, or -1 for none. It lives here because the donut and the
  // legend share it: a legend tap stays until it is tapped again or the donut clears it, while a
  // press on the donut ends on release.
  const [highlighted, setHighlighted] = useState(-1);
  const user = locator.isRegistered(AuthenticationStore) ? locator.find(AuthenticationStore).user : null;
  // Anything but an explicit `true` counts as not subscribed, so with the premium check on, a
  // missing store or user locks the panel as well.
  const locked = props.isCheckPremium === true && user?.isSubscriptionActivated !== true;
  // The cubit is subscribed to in both modes, since hooks must run on every render; review mode
  // just ignores its portion.
  const values = props.isFromReview
    ? reviewValues(props.meal, props.food?.calorie)
    : calculatedValues(calculated);
  // The same sum the donut divides by, so legend percentages and arc lengths agree. Shares are
  // rounded one by one and may not add up to exactly 100.
  const total = values.carb + values.fat + values.protein;
  return (
    <section className={styles.panel} aria-label={props.title}>
      <div className={styles.heading}>
        <span className={styles.headingTitle}>
          {locked && <AssetImage asset="assets/svgs/icons/ic_lock.svg" width={16} height={16} alt="" />}
          {props.title}
        </span>
      </div>
      {locked ? (
        <div className={styles.upsell}>
          Upgrade Ke Premium untuk mengetahui makronutrisi dan perhitungan kalori oleh ahli gizi kami
          <VanduUiButton
            label="Go Premium"
            color={0xffff6112}
            labelColor={0xffffffff}
            height={36}
            icon={<AssetImage asset="assets/svgs/icons/ic_premium.svg" width={16} height={16} alt="" />}
            onPressed={() => {
              // The callback runs before the navigation starts, so the caller can act while this
              // screen is still current.
              props.onGoPremium?.();
              void navigator.pushNamed(PaymentRoutes.subscription);
            }}
          />
        </div>
      ) : (
        <div className={styles.content}>
          <Donut values={values} highlighted={highlighted} onHighlight={setHighlighted} />
          <div className={styles.legend}>
            {legendOrder.map((section) => {
              const item = getMacronutrientItemById(section.id);
              const active = highlighted === section.index;
              // The raw value feeds the share, while the printed grams are rounded separately; a
              // small amount can read 0 g beside a share above 0.
              const value = values[section.key];
              const size = active ? 9 : 7;
              return (
                <button
                  key={section.id}
                  type="button"
                  className={active ? styles.legendRowActive : styles.legendRow}
                  onClick={() => setHighlighted(active ? -1 : section.index)}
                  data-testid={`macro-${section.key}`}
                >
                  <span
                    className={styles.dot}
                    style={{ width: size, height: size, background: item?.color }}
                  />
                  <span>{item?.name}</span>
                  <span className={styles.leader} />
                  <span>
                    {gramText(value)} g ({shareText(value, total)}%)
                  </span>
                </button>
              );
            })}
          </div>
        </div>
      )}
    </section>
  );
}
