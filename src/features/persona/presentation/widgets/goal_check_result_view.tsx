/*
 * Turns the answer of a goal check into what the user sees below the weight input. The view
 * decides whether anything is shown, then draws range, warning and goal independently, so each can
 * be absent. A goal marked as other gets a single calorie tile; the rest go through a pure
 * function that builds the texts of four tiles, which keeps the wording testable without
 * rendering.
 */
import { useState } from 'react';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { GoalCheckResult } from '../../../../app/models/goal_check_result';
import styles from './goal_check_result_view.module.css';

const dash = '-';

/** A number with exactly two decimals, written with a point. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The four result tiles of a weight goal: value and caption, in their order. */
export function weightCheckTiles(result: GoalCheckResult): { value: string; caption: string }[] {
  const goal = result.goalResult;
  if (!goal) return [];
  // Zero counts as a gain. The total's sign picks the words of both the total and the weekly
  // caption, so the weekly figure's own sign has no say in its caption.
  const gain = goal.totalWeightChange >= 0;
  // The total drops its minus because the caption already names the direction: -3.5 becomes
  // "-3.50" and then "3.50 kg". The weekly figure keeps its sign, so -0.25 reads "-0.25 kg". A
  // null estimation gives "- Minggu".
  return [
    { value: `${goal.goalEstimation ?? dash} Minggu`, caption: 'Perhitungan mencapai goal' },
    {
      value: `${twoDecimals(goal.totalWeightChange).replace(/-/g, '')} kg`,
      caption: `Total ${gain ? 'kenaikan' : 'penurunan'} berat badan ( BB )`,
    },
    {
      value: `${twoDecimals(goal.weeklyWeightChange)} kg`,
      caption: `${gain ? 'Kenaikan' : 'Penurunan'} BB per minggu`,
    },
    { value: `${goal.dailyCalorie ?? dash} kal`, caption: 'Rekomendasi kalori harian' },
  ];
}

function BuildWeightCheckResult(props: { caption: string; value: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileValue}>{props.value}</span>
      <span className={styles.tileCaption}>{props.caption}</span>
    </div>
  );
}

function BuildOtherResult(props: { value: string }) {
  return (
    <div className={styles.calorieTile}>
      <SvgAssetIcon asset="assets/svgs/persona/ic_calorie.svg" width={24} />
      <div>
        <div className={styles.tileValue}>{props.value}</div>
        <div className={styles.tileCaption}>Rekomendasi kalori harian</div>
      </div>
    </div>
  );
}

function WarningPanel(props: { title: string; description: string }) {
  // The panel starts open. While it stays mounted, a choice to close it survives a new title or
  // description; once the view has shown nothing in between, it opens again.
  const [open, setOpen] = useState(true);
  return (
    <div className={styles.warning} data-testid="goal-check-warning">
      <button
        type="button"
        className={styles.warningTitle}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <SvgAssetIcon asset="assets/svgs/icons/alert_circle.svg" width={14} />
        <span>{props.title}</span>
      </button>
      {open && <p className={styles.warningBody}>{props.description}</p>}
    </div>
  );
}

/**
 * The goal check's answer under the goal-weight input: the recommended range, the warning and
 * the result tiles. Nothing shows without an answer or while the input condition fails.
 */
export function GoalCheckResultView(props: { result: GoalCheckResult | undefined; show: boolean }) {
  const result = props.result;
  if (!props.show || !result || result.isEmpty) return null;
  const range = result.goalWeightRecommendation;
  const warning = result.warning;
  // The strict test of isOther below sends null and undefined to the four-tile grid. The captions
  // differ from each other within one result, so they can serve as React keys there.
  const goal = result.goalResult;
  return (
    <div className={styles.area} data-testid="goal-check-result">
      {range && (
        <div className={styles.recommendation}>
          Rekomendasi Kisaran Berat Badan{' '}
          <span className={styles.accent}>
            {range.min ?? dash} - {range.max ?? dash} kg
          </span>
        </div>
      )}
      {warning?.status === true && (
        <WarningPanel title={warning.title ?? ''} description={warning.description ?? ''} />
      )}
      {goal &&
        (goal.isOther === true ? (
          <BuildOtherResult value={`${goal.dailyCalorie ?? dash} kal`} />
        ) : (
          <div className={styles.grid}>
            {weightCheckTiles(result).map((tile) => (
              <BuildWeightCheckResult key={tile.caption} caption={tile.caption} value={tile.value} />
            ))}
          </div>
        ))}
    </div>
  );
}
