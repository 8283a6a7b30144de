import type { BloodSugarType } from '../../data/models/blood_sugar';

export const barGap = 4;
export const markerSize = 16;

export interface BarGeometry {
  /** Number of segments and the width of one. */
  readonly segments: number;
  readonly segmentWidth: number;
  /** Length of the fill from the left. */
  readonly fill: number;
  /** Left edge of the marker, kept inside the bar. */
  readonly markerLeft: number;
}

/** Where the scale bar of `width` is filled for `value` and where its marker stands. */
export function barGeometry(
  type: BloodSugarType | null | undefined,
  value: number,
  width: number,
): BarGeometry {
  const segments = type?.scales.length ?? 0;
  const segmentWidth = segments > 0 ? (width - barGap * (segments - 1)) / segments : 0;
  const index = type ? type.getScaleIndex(value) : -1;
  const last = type?.lastScaleValue ?? null;
  let fill = index < 1 ? 0 : index * segmentWidth + barGap * (index - 1);
  if (index >= 0 && value > 0) {
    const scale = type!.scales[index]!;
    const top = (scale.to ?? 0) > 0 ? scale.to! : (last ?? 0);
    const from = scale.from ?? 0;
    const span = top - from;
    // A scale without a usable span adds no share of its segment.
    if (span > 0) fill += barGap + ((value - from) / span) * segmentWidth;
  }
  if (segments > 1 && value >= (last ?? 0)) fill = width;
  fill = Math.max(0, Math.min(width, fill));
  const markerLeft = width - fill > markerSize ? fill : width - markerSize;
  return { segments, segmentWidth, fill, markerLeft };
}

/** A scale's lower bound as its label: two decimals at most, no trailing zeros (100.0 gives 100). */
export function boundLabel(value: number | null): string {
  return String(Number((value ?? 0).toFixed(2)));
}
