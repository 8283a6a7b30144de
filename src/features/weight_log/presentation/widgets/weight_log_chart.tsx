/*
 * Draws one period's weights as a trend line, or a spinner while they load. The entries become
 * points first; the points and the goal give the y range, and the target line and right-edge
 * labels are both worked out from that same range, so they stay on one scale. The tooltip goes
 * back from a point's x to its record through the map built along with the points.
 */
import { DoubleExtensions } from '../../../../core/extensions/double';
import { getBottomTitleText } from '../../../../core/helpers/chart_helper';
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { TrendLineChart } from '../../../../resources/widgets/trend_line_chart';
import type { WeightStatistic } from '../../data/models/weight_statistic';
import {
  rightLabelValues,
  targetLine,
  weightChartData,
  weightRightLabel,
  weightTooltipDate,
  weightYRange,
  xMaxOf,
} from './weight_log_chart_data';

export interface WeightLogChartProps {
  timeFrame: TimeFrame;
  entries: readonly WeightStatistic[];
  dateRange: readonly Date[];
  isLoading: boolean;
  goalWeight: number;
}

/** The weights of one period against the goal: a dashed target line and one pinned tooltip. */
export function WeightLogChart(props: WeightLogChartProps) {
  if (props.isLoading) {
    return (
      <div style={{ aspectRatio: '1.5', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VanduUiLoadingSpinner color={0xffffffff} size={20} />
      </div>
    );
  }
  const data = weightChartData(props.timeFrame, props.entries, props.dateRange, new Date());
  const yRange = weightYRange(data.chartData, props.goalWeight);
  // A goal beyond an edge is drawn one unit inside it. If that edge has decimals the result is not
  // whole, 77.1 for the range [66.1, 78.1] and a goal of 90, and the integer check below then
  // draws no target.
  const target = targetLine(yRange, props.goalWeight);
  const start = props.dateRange[0] ?? new Date();
  return (
    <TrendLineChart
      testId="weight-log-chart"
      points={data.chartData}
      xRange={[1, xMaxOf(props.timeFrame, props.dateRange)]}
      yRange={yRange}
      rightTicks={rightLabelValues(yRange)}
      rightLabel={(value) => weightRightLabel(value, yRange, props.goalWeight)}
      bottomLabel={(x) => getBottomTitleText(props.timeFrame, x, start)}
      target={Number.isInteger(target) ? { y: target, label: `${DoubleExtensions.maxComma(props.goalWeight, 1)} kg`, icon: 'assets/svgs/icons/ic_goal.svg' } : undefined}
      clampTooltip
      tooltip={(x, y) => ({
        value: `${DoubleExtensions.maxComma(y, 2)} kg`,
        date: weightTooltipDate(props.timeFrame, data, x),
      })}
    />
  );
}
