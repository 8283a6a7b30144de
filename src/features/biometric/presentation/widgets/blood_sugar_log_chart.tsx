/*
 * Turns the entries of a period into the points, axes, reference lines and tooltip that
 * LogChartView draws. The vertical range is derived from the points first, and the legends are
 * then fitted to it, so ticks and lines share one scale. A touch selects the nearest point, and
 * that selection decides which point the tooltip describes on the next render.
 */
import { DoubleExtensions } from '../../../../core/extensions/double';
import { getBottomTitleText } from '../../../../core/helpers/chart_helper';
import {
  chartXRange,
  chartYRange,
  drawnLegends,
  legendsForChart,
  logChartPoints,
  nearestPointIndex,
  rightAxisTicks,
  tooltipDateText,
  tooltipValueText,
} from '../../../../core/helpers/log_chart';
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { BloodSugar } from '../../data/models/blood_sugar';
import type { BloodSugarStatisticLegend } from '../../data/models/blood_sugar_statistic';
import { LogChartLoading, LogChartView, shownPointIndex, useTouchedPoint } from './log_chart_view';

export interface BloodSugarLogChartProps {
  readonly timeFrame: TimeFrame | undefined;
  readonly bloodStatisticDataByTimeFrame: readonly BloodSugar[];
  readonly dateRangeToShowStatistic: readonly Date[] | undefined;
  readonly loading: boolean;
  readonly legends: readonly BloodSugarStatisticLegend[] | undefined;
}

/**
 * Tells the shared point builder which fields of an entry hold its date and value.
 */
const reader = { date: (entry: BloodSugar) => entry.date, value: (entry: BloodSugar) => entry.value };

/** The blood-sugar entries of one period as a line chart with the type's reference lines. */
export function BloodSugarLogChart(props: BloodSugarLogChartProps) {
  const { points, real } = logChartPoints(
    props.timeFrame,
    props.bloodStatisticDataByTimeFrame,
    props.dateRangeToShowStatistic,
    reader,
  );
  // Called before the loading return below, because React needs the same hooks in the same order
  // on every render.
  const [selected, setSelected] = useTouchedPoint(
    props.loading,
    props.bloodStatisticDataByTimeFrame,
    props.dateRangeToShowStatistic,
    props.timeFrame,
  );
  if (props.loading) return <LogChartLoading />;
  const yRange = chartYRange(points);
  const legends = legendsForChart(props.legends, yRange, (legend) => legend.value);
  // One list feeds both the left ticks and the reference lines, so each line has its label at the
  // same valueForChart.
  const drawn = drawnLegends(legends, yRange);
  const index = shownPointIndex(selected, points.length);
  // With no points this is undefined and the tooltip becomes null.
  const point = points[index];
  // Looks up the entry behind the point by its x position; if there is none, the tooltip's date
  // text is built from undefined.
  const entry = point ? real.get(point.x) : undefined;
  const start = props.dateRangeToShowStatistic?.[0] ?? new Date();
  return (
    <LogChartView
      testId="blood-sugar-chart"
      series={[{ name: 'value', points, lineColor: 0xffff9c86, dotColor: 0xffff6112 }]}
      xRange={chartXRange(props.timeFrame, props.dateRangeToShowStatistic)}
      yRange={yRange}
      leftTicks={drawn.map(({ legend, valueForChart }) => ({
        value: valueForChart!,
        lines: [DoubleExtensions.maxComma(legend.value ?? 0, 1), legend.unit || 'mg/Dl'],
      }))}
      leftWidth={40}
      leftFont={{ size: 9, weight: 400 }}
      rightTicks={rightAxisTicks(yRange)}
      referenceLines={drawn.map(({ legend, valueForChart }) => ({
        y: valueForChart!,
        color: legend.getColor(),
      }))}
      bottomLabel={(x) => getBottomTitleText(props.timeFrame, x, start)}
      tooltip={
        point
          ? {
              x: point.x,
              y: point.y,
              value: tooltipValueText(point.y, 'mg/dL'),
              date: tooltipDateText(props.timeFrame, entry?.date),
            }
          : null
      }
      onTouch={(x) => {
        const nearest = nearestPointIndex(points, x);
        // A negative index means that no point was found, so the current selection stays.
        if (nearest >= 0) setSelected(nearest);
      }}
    />
  );
}
