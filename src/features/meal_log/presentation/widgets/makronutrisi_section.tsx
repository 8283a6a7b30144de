/**
 * How far the day's intake has come towards the coach's targets for the three macronutrients:
 * one column each with a bar, the grams against the target and the grams left or eaten too much.
 * It loads its day once, when it is first shown.
 */
import { useEffect, useRef } from 'react';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { formatDate3 } from '../../../../core/helpers/helper';
import { isNullOrEmpty } from '../../../../core/helpers/helper';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiTooltipAction } from '../../../../resources/enums/vandu_ui_tooltip_action';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiTooltip } from '../../../../resources/widgets/tooltip';
import { getMacronutrientItem } from '../../domain/entities/macronutrient_item';
import type { Macronutrient } from '../../domain/entities/meal_logs';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { orderedMacronutrients, shareOf } from './meal_log_texts';
import styles from './makronutrisi_section.module.css';

/**
 * `date` is taken from the first render only, while the other two props take effect whenever they
 * change.
 */
export interface MakronutrisiSectionProps {
  /** Space around the section, in CSS pixels (top right bottom left). */
  padding?: string;
  /** The day to show; today when not given. */
  date?: Date | null;
  /** Add the share of the target in brackets after the grams. */
  showPercentage: boolean;
}

/** The share text of a record: its "%"-free number, "0" when empty. */
function shareTextOf(item: Macronutrient): string {
  // Turns "120%" into "120". An empty text becomes "0%" and then "0", and a lone "%" leaves
  // nothing behind, which the next line turns into "0" as well.
  const text = (item.progressPercentage === '' ? '0%' : item.progressPercentage).replaceAll('%', '');
  return isNullOrEmpty(text) ? '0' : text;
}

/**
 * Two separate fields of the record drive the column: the percentage text sets the bar, the
 * bracketed share and the tooltip, while the sign of `availableMacronutrient` picks the wording
 * and colour of the status line. Neither is worked out from the other here.
 */
function MacronutrientColumn(props: { item: Macronutrient; showPercentage: boolean }) {
  const { item } = props;
  const share = shareOf(shareTextOf(item));
  // A name without an entry yields no colours, and the dot, track and bar then fall back to greys.
  const colours = getMacronutrientItem(item.name);
  // A negative amount left means too much was eaten. The sign is dropped for display, so -12 reads
  // "12 g berlebih" and 12 reads "12 g tersedia".
  const over = item.availableMacronutrient < 0;
  const column = (
    <div className={styles.column} data-testid="macronutrient-column">
      <div className={styles.name}>
        <span className={styles.dot} style={{ background: colours?.color ?? '#abaeb8' }} />
        <span className={styles.nameText}>{item.name}</span>
      </div>
      <div className={styles.track} style={{ background: colours?.lightColor ?? '#eeeeee' }}>
        <div
          className={styles.fill}
          style={{ width: `${Math.min(100, Math.max(0, share))}%`, background: colours?.color ?? '#abaeb8' }}
        />
      </div>
      <div className={styles.grams}>
        {DoubleExtensions.maxComma(item.progressMacronutrient, 0)} / {DoubleExtensions.maxComma(item.targetMacronutrient, 0)} g
        {props.showPercentage ? ` (${DoubleExtensions.maxComma(share, 0)}%)` : ''}
      </div>
      <div className={styles.status}>
        {DoubleExtensions.maxComma(Math.abs(item.availableMacronutrient), 0)} g{' '}
        <span style={{ color: over ? '#ee3633' : '#555555' }}>{over ? 'berlebih' : 'tersedia'}</span>
      </div>
    </div>
  );
  // At exactly 100 the plain column is returned; from above 100 it is wrapped in a tooltip that
  // opens on tap. At a share of 120 the bar stays clamped to full width, while the bracketed text
  // still says 120%.
  if (share <= 100) return column;
  return (
    <VanduUiTooltip
      action={VanduUiTooltipAction.onTap}
      maxWidth={180}
      arrowTipDistance={32}
      message={`Asupan ${item.name.toLowerCase()} telah melebihi batas yang dianjurkan oleh coach`}
      child={column}
    />
  );
}

/**
 * Data takes a round trip through the cubit: the effect asks for the day, and the answer comes
 * back as the `listMacronutrient` and `loadingListMacronutrient` state selected here. While
 * loading, the spinner replaces even a list that is already there; afterwards an empty list shows
 * the notice instead of the columns.
 */
export function MakronutrisiSection(props: MakronutrisiSectionProps) {
  const cubit = useLocated(MealLogCubit);
  const list = useCubitSelector(cubit, (state) => state.listMacronutrient);
  const loading = useCubitSelector(cubit, (state) => state.loadingListMacronutrient);
  // A ref keeps the value of the first render, although `new Date()` is evaluated again on later
  // ones when no date is given. A new `date` from the parent therefore loads nothing.
  const firstDate = useRef(props.date ?? new Date());
  // Depends on the cubit alone, so ordinary re-renders do not repeat the request. The promise is
  // not awaited because the result is read from the state.
  useEffect(() => {
    void cubit.getMacronutrientData(formatDate3(firstDate.current));
  }, [cubit]);
  // Each column is keyed by `item.name`, so the names in this list have to be unique.
  const items = orderedMacronutrients(list);
  return (
    <div style={{ padding: props.padding }} data-testid="makronutrisi-section">
      {loading ? (
        <div className={styles.loading}>
          <VanduUiLoadingSpinner size={24} />
        </div>
      ) : items.length > 0 ? (
        <div className={styles.columns}>
          {items.map((item) => (
            <MacronutrientColumn key={item.name} item={item} showPercentage={props.showPercentage} />
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <SvgAssetIcon asset="assets/svgs/meal_log/ic_empty_makronutrisi.svg" width={72} height={72} />
          <div>
            <div className={styles.emptyTitle}>Belum ada Makronutrsi</div>
            <div className={styles.emptyText}>Vandu akan segera mempersiapkan data makronutrisi untukmu</div>
          </div>
        </div>
      )}
    </div>
  );
}
