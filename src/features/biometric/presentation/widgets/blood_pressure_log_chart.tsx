/*
 * Turns blood-pressure entries into a two-line chart with reference lines and a tooltip. The
 * shared chart helpers produce the points, axis ranges and legends, and LogChartView draws them.
 * Both lines come from the same entries and share one vertical range, while touch selection and
 * tooltip follow the diastolic points. A touch stores a point index, and the next render looks up
 * that point and its entry.
 */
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
import type { BloodPressure } from '../../data/models/blood_pressure';
import type { BloodPressureStatisticLegend } from '../../data/models/blood_pressure_statistic';
import { LogChartLoading, LogChartView, shownPointIndex, useTouchedPoint } from './log_chart_view';

export interface BloodPressureLogChartProps {
  readonly timeFrame: TimeFrame | undefined;
  readonly bloodStatisticDataByTimeFrame: readonly BloodPressure[];
  readonly dateRangeToShowStatistic: readonly Date[] | undefined;
  readonly loading: boolean;
  /**
   * The order matters: the first legend is read as the systolic limit and the second as the
   * diastolic one.
   */
  readonly legends: readonly BloodPressureStatisticLegend[] | undefined;
}

/**
 * These two readers let logChartPoints build both series from one list of entries, differing just
 * in the value they pick.
 */
const systolic = {
  date: (entry: BloodPressure) => entry.date,
  value: (entry: BloodPressure) => entry.sistole,
};
const diastolic = {
  date: (entry: BloodPressure) => entry.date,
  value: (entry: BloodPressure) => entry.diastole,
};

/** The left labels "DIA" and "SIA" at the heights of the two reference values. */
export function pressureLeftPoints(
  hasDiastolic: boolean,
  hasSystolic: boolean,
  heights: ReadonlyArray<number | null>,
): Array<{ label: string; value: number }> {
  // Heights arrive systolic first, the reverse of the order in which labels are added: [120, 80]
  // gives DIA at 80 and SIA at 120. A missing height becomes 0, which the chart's range filter
  // drops when the range starts above 0.
  const points: Array<{ label: string; value: number }> = [];
  if (hasDiastolic) points.push({ label: 'DIA', value: heights[1] ?? 0 });
  if (hasSystolic) points.push({ label: 'SIA', value: heights[0] ?? 0 });
  return points;
}

/** The systolic and diastolic readings of one period with their normal limits. */
export function BloodPressureLogChart(props: BloodPressureLogChartProps) {
  const range = props.dateRangeToShowStatistic;
  const sistole = logChartPoints(props.timeFrame, props.bloodStatisticDataByTimeFrame, range, systolic);
  const diastole = logChartPoints(props.timeFrame, props.bloodStatisticDataByTimeFrame, range, diastolic);
  const [selected, setSelected] = useTouchedPoint(
    props.loading,
    props.bloodStatisticDataByTimeFrame,
    props.dateRangeToShowStatistic,
    props.timeFrame,
  );
  // This return must stay below useTouchedPoint, because React needs the same hooks in the same
  // order on each render, loading or not.
  if (props.loading) return <LogChartLoading />;
  // Taken over both series, so that neither line leaves the shared axis.
  const yRange = chartYRange(sistole.points, diastole.points);
  const legends = legendsForChart(props.legends, yRange, (legend) => legend.value);
  // A label appears if its series has points and its height is a whole number inside the range,
  // ends included. With a range of 60 to 160, 80 stays, while 80.5 and 40 are dropped.
  const left = pressureLeftPoints(
    diastole.points.length > 0,
    sistole.points.length > 0,
    legends.map((legend) => legend.valueForChart),
  ).filter((point) => Number.isInteger(point.value) && point.value >= yRange[0] && point.value <= yRange[1]);
  // The index refers to the diastolic points. Without any, point is undefined and the tooltip is
  // null; otherwise the point's x finds the entry whose date the tooltip shows.
  const index = shownPointIndex(selected, diastole.points.length);
  const point = diastole.points[index];
  const entry = point ? diastole.real.get(point.x) : undefined;
  // Bottom labels count from the start of the range, or from the present moment when no range is
  // given.
  const start = range?.[0] ?? new Date();
  return (
    <LogChartView
      testId="blood-pressure-chart"
      series={[
        { name: 'sistole', points: sistole.points, lineColor: 0xffff9c86, dotColor: 0xffff6112 },
        { name: 'diastole', points: diastole.points, lineColor: 0xff26c6da, dotColor: 0xff00bcd4 },
      ]}
      xRange={chartXRange(props.timeFrame, range)}
      yRange={yRange}
      leftTicks={left.map((item) => ({ value: item.value, lines: [item.label] }))}
      leftWidth={30}
      leftFont={{ size: 10, weight: 500 }}
      rightTicks={rightAxisTicks(yRange)}
      referenceLines={drawnLegends(legends, yRange).map(({ valueForChart }) => ({
        y: valueForChart!,
        color: 0xffb6dad3,
      }))}
      bottomLabel={(x) => getBottomTitleText(props.timeFrame, x, start)}
      tooltip={
        point
          ? {
              x: point.x,
              y: point.y,
              value: tooltipValueText(point.y, 'mmHg'),
              date: tooltipDateText(props.timeFrame, entry?.date),
            }
          : null
      }
      onTouch={(x) => {
        // A negative index means no point was found, and the earlier selection then stays.
        const nearest = nearestPointIndex(diastole.points, x);
        if (nearest >= 0) setSelected(nearest);
      }}
    />
  );
}
