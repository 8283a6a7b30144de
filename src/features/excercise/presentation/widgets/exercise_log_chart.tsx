/*
 * Draws the exercise logs of one period as a trend line, or a spinner while they load. Points,
 * axis ranges and tooltip dates come from the chart data helpers, and the tick values are worked
 * out here.
 */
import { DoubleExtensions } from '../../../../core/extensions/double';
import { getBottomTitleText } from '../../../../core/helpers/chart_helper';
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { TrendLineChart } from '../../../../resources/widgets/trend_line_chart';
import type { ExerciseStatisticData } from '../../domain/entities/exercise_entities';
import { exerciseChartData, exerciseTooltipDate, exerciseXMax, exerciseYRange } from './exercise_log_chart_data';

/**
 * Returns both ends of the range with multiples of a whole step between them. The step is a sixth
 * of the span, rounded up and at least 1: for 0 to 100 it is 17, giving 0, 17, 34, 51, 68, 85,
 * 100.
 */
function ticks(range: readonly [number, number]): number[] {
  const step = Math.max(1, Math.ceil(Math.ceil(range[1] - range[0]) / 6));
  const values = [range[0]];
  // Starts at the first multiple not below the lower end; the check skips it when it equals that
  // end, which is already listed.
  for (let v = Math.ceil(range[0] / step) * step; v < range[1]; v += step) if (v > range[0]) values.push(v);
  values.push(range[1]);
  return values;
}

/** The calories or minutes of one period, one pinned tooltip. */
export function ExerciseLogChart(props: {
  timeFrame: TimeFrame;
  entries: readonly ExerciseStatisticData[];
  dateRange: readonly Date[];
  isLoading: boolean;
  unit: string;
}) {
  if (props.isLoading) {
    return (
      <div style={{ aspectRatio: '1.5', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VanduUiLoadingSpinner color={0xffffffff} size={20} />
      </div>
    );
  }
  const data = exerciseChartData(props.timeFrame, props.entries, props.dateRange, new Date());
  const yRange = exerciseYRange(data.chartData);
  // An empty date range falls back to today for the bottom labels.
  const start = props.dateRange[0] ?? new Date();
  return (
    <TrendLineChart
      testId="exercise-log-chart"
      points={data.chartData}
      xRange={[1, exerciseXMax(props.timeFrame, props.dateRange)]}
      yRange={yRange}
      rightTicks={ticks(yRange)}
      rightLabel={(value) => DoubleExtensions.maxComma(value, 0)}
      bottomLabel={(x) => getBottomTitleText(props.timeFrame, x, start)}
      tooltip={(x, y) => ({
        value: `${DoubleExtensions.maxComma(y, 2)} ${props.unit}`,
        date: exerciseTooltipDate(props.timeFrame, data, x, props.dateRange),
      })}
    />
  );
}
