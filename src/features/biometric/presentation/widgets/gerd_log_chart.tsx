/*
 * Prepares the reflux entries of a period for LogChartView, leaving the rules for points, ranges,
 * ticks and labels to the imported helpers. The points set the vertical range, and the selected
 * point feeds the tooltip. A touch changes the selection, which leads to a new render with another
 * tooltip.
 */
import { nearestPointIndex } from '../../../../core/helpers/log_chart';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { GerdStatisticData } from '../../data/models/gerd_data';
import {
  gerdBottomLabel,
  gerdChartPoints,
  gerdDayLabelAngle,
  gerdRightTicks,
  gerdTooltipValue,
  gerdXRange,
  gerdYRange,
  timeByXDirection,
} from './gerd_log_chart_rules';
import { LogChartLoading, LogChartView, shownPointIndex, useTouchedPoint } from './log_chart_view';

export interface GerdLogChartProps {
  readonly timeFrame: TimeFrame | undefined;
  readonly gerdStatisticDataByTimeFrame: readonly GerdStatisticData[];
  readonly dateRangeToShowStatistic: readonly Date[] | undefined;
  readonly loading: boolean;
}

/** The reflux grades of a day (by hour), a week, a month or a year. */
export function GerdLogChart(props: GerdLogChartProps) {
  // The hook stands before the loading return so that it runs on every render, as React requires.
  const [selected, setSelected] = useTouchedPoint(
    props.loading,
    props.gerdStatisticDataByTimeFrame,
    props.dateRangeToShowStatistic,
    props.timeFrame,
  );
  if (props.loading) return <LogChartLoading />;
  const range = props.dateRangeToShowStatistic;
  // The points are what is drawn, while real leads from a point's x back to the data the tooltip
  // takes its date text from.
  const { points, real } = gerdChartPoints(props.timeFrame, props.gerdStatisticDataByTimeFrame, range);
  const yRange = gerdYRange(points);
  const index = shownPointIndex(selected, points.length);
  // Undefined when there are no points, in which case no tooltip is passed on.
  const point = points[index];
  const start = range?.[0] ?? new Date();
  return (
    <LogChartView
      testId="gerd-chart"
      series={[{ name: 'grade', points, lineColor: 0xffff9c86, dotColor: 0xffff6112 }]}
      xRange={gerdXRange(props.timeFrame, range)}
      yRange={yRange}
      leftTicks={[]}
      leftWidth={18}
      leftFont={{ size: 10, weight: 500 }}
      rightTicks={gerdRightTicks(yRange)}
      referenceLines={[]}
      bottomLabel={(x) => gerdBottomLabel(props.timeFrame, x, start)}
      bottomAngle={props.timeFrame === TimeFrame.day ? gerdDayLabelAngle : 0}
      tooltip={
        point
          ? {
              x: point.x,
              y: point.y,
              value: gerdTooltipValue(point.y),
              date: timeByXDirection(props.timeFrame, real.get(point.x)),
            }
          : null
      }
      onTouch={(x) => {
        const nearest = nearestPointIndex(points, x);
        // Keeps the current selection when no nearest point exists.
        if (nearest >= 0) setSelected(nearest);
      }}
    />
  );
}
