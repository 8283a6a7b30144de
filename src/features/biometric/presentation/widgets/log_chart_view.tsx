/*
 * Draws a log chart with recharts from values the caller has computed, and offers the helpers that
 * choose whose tooltip shows. `LogChartView` keeps no state: a click reports its x value through
 * `onTouch`, and the tooltip drawn is the one passed in. Between the two, a caller can keep the
 * touched index with `useTouchedPoint` and resolve it with `shownPointIndex`. Lines, labels and
 * tooltip are placed on the single right-hand y axis, so they share one scale.
 */
import { useState } from 'react';
import {
  CartesianGrid,
  Line,
  LineChart,
  ReferenceDot,
  ReferenceLine,
  ResponsiveContainer,
  XAxis,
  YAxis,
} from 'recharts';
import type { AxisRange, ChartPoint } from '../../../../core/helpers/log_chart';
import { cssColor } from '../../../../resources/colors/colors';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';

/** What a log chart shows while its period loads. */
export function LogChartLoading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <VanduUiLoadingSpinner size={20} color={0xffffffff} />
    </div>
  );
}

/**
 * The index of the point the user touched. The chart stays mounted behind its spinner, so the
 * touch is forgotten whenever a load starts or ends or the period or its entries change: a new
 * period or a finished fetch shows the last point's tooltip again.
 */
export function useTouchedPoint(
  loading: boolean,
  entries: unknown,
  range: unknown,
  timeFrame: unknown,
): [number | null, (index: number | null) => void] {
  const [touched, setTouched] = useState<number | null>(null);
  // The arguments of the last accepted render, held in state so that this render can be compared
  // with them.
  const [shown, setShown] = useState({ loading, entries, range, timeFrame });
  // Arrays and objects are compared by reference, so callers must pass `entries` and `range` with
  // a stable identity. An array built afresh in the calling component's body would differ on every
  // pass, and the state updates below would never settle.
  if (
    shown.loading !== loading ||
    shown.entries !== entries ||
    shown.range !== range ||
    shown.timeFrame !== timeFrame
  ) {
    // State is set during render on purpose: React discards this pass and runs the component again
    // before its children render, so the old index never reaches the screen. An effect would let
    // it show for a moment. Storing the new arguments makes the next pass compare equal, which
    // ends the repetition.
    setShown({ loading, entries, range, timeFrame });
    if (touched !== null) setTouched(null);
  }
  return [touched, setTouched];
}

/** The point whose tooltip shows: the one the user touched while it exists, else the last. */
export function shownPointIndex(selected: number | null, count: number): number {
  // With 5 points, a selection of 2 gives 2, while null or 7 gives 4. With no points the result is
  // -1, so check for that before indexing.
  return selected !== null && selected < count ? selected : count - 1;
}

/**
 * `name` must be unique within a chart, since it is both the column in the merged rows and part of
 * the React keys. It cannot be "x", which holds the position.
 */
export interface ChartSeries {
  readonly name: string;
  readonly points: readonly ChartPoint[];
  readonly lineColor: number;
  readonly dotColor: number;
}

/**
 * `x` and `y` are axis values, not pixels; recharts converts them. `value` is the upper line of
 * the box and `date` the lower.
 */
export interface ChartTooltip {
  readonly x: number;
  readonly y: number;
  readonly value: string;
  readonly date: string;
}

export interface LogChartViewProps {
  readonly testId: string;
  readonly series: readonly ChartSeries[];
  readonly xRange: AxisRange;
  readonly yRange: AxisRange;
  /** Left labels at their heights, each a list of lines. */
  readonly leftTicks: ReadonlyArray<{ value: number; lines: readonly string[] }>;
  readonly leftWidth: number;
  readonly leftFont: { size: number; weight: number };
  readonly rightTicks: readonly number[];
  /**
   * Each `y` must be distinct, as it forms the React key. Lines outside `yRange` are hidden.
   */
  readonly referenceLines: ReadonlyArray<{ y: number; color: number }>;
  readonly bottomLabel: (x: number) => string;
  /** Turn of the bottom labels in degrees (0, none, by default). */
  readonly bottomAngle?: number;
  readonly tooltip: ChartTooltip | null;
  /** A touch near the x value `x`. */
  readonly onTouch: (x: number) => void;
}

const grey = '#abaeb8';
const axisColor = '#dcf1ed';

/**
 * Lists the whole numbers from `from`, rounded up, through `to`: 0.5 to 3.2 gives 1, 2 and 3. It
 * supplies the bottom ticks, so each whole x in the range gets a label even where no point lies.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let value = Math.ceil(from); value <= to; value++) out.push(value);
  return out;
}

/** Draws a log chart from values its rules computed: series, reference lines, titles and the pinned tooltip. */
export function LogChartView(props: LogChartViewProps) {
  // The bottom of the y range, where the thin vertical line under each point ends.
  const [lo] = props.yRange;
  // Merges the series into one row per x, the shape the chart's `data` takes. A point (1, 120) in
  // series `a` and (1, 80) in `b` become { x: 1, a: 120, b: 80 }. If a series repeats an x, its
  // later point wins. An x missing from a series leaves that column unset, and `connectNulls`
  // draws the line across the gap.
  const byX = new Map<number, Record<string, number>>();
  for (const series of props.series) {
    for (const point of series.points) {
      const row = byX.get(point.x) ?? { x: point.x };
      row[series.name] = point.y;
      byX.set(point.x, row);
    }
  }
  // The map keeps insertion order, so a later series may append an x that lies between earlier
  // ones. Without sorting, the line would run backwards there.
  const data = [...byX.values()].sort((a, b) => a['x']! - b['x']!);
  const tooltip = props.tooltip;

  return (
    <div data-testid={props.testId} style={{ width: '100%' }}>
      <ResponsiveContainer width="100%" aspect={1.5}>
        <LineChart
          data={data}
          margin={{ top: 40, right: 0, bottom: 0, left: props.leftWidth }}
          onClick={(state) => {
            // The label is the x value of the active row and may come as a number or a string;
            // both reach `onTouch` as a number. A click with no active label is ignored.
            if (typeof state?.activeLabel === 'number') props.onTouch(state.activeLabel);
            else if (typeof state?.activeLabel === 'string') props.onTouch(Number(state.activeLabel));
          }}
        >
          <CartesianGrid vertical={false} horizontal={false} />
          <XAxis
            dataKey="x"
            type="number"
            domain={[props.xRange[0], props.xRange[1]]}
            ticks={range(props.xRange[0], props.xRange[1])}
            interval={0}
            tickFormatter={(value: number) => props.bottomLabel(Math.trunc(value))}
            tick={{ fill: grey, fontSize: 12 }}
            tickLine={false}
            axisLine={{ stroke: axisColor }}
            angle={props.bottomAngle ?? 0}
            textAnchor={props.bottomAngle ? 'end' : 'middle'}
            height={props.bottomAngle ? 44 : 30}
          />
          <YAxis
            yAxisId="right"
            orientation="right"
            type="number"
            domain={[props.yRange[0], props.yRange[1]]}
            ticks={[...props.rightTicks]}
            interval={0}
            width={42}
            tick={{ fill: grey, fontSize: 12 }}
            tickLine={false}
            axisLine={{ stroke: axisColor }}
            allowDataOverflow
          />
          {props.leftTicks.map((tick) => (
            <ReferenceLine
              key={`left-${tick.value}`}
              yAxisId="right"
              y={tick.value}
              stroke="none"
              ifOverflow="hidden"
              label={({ viewBox }: { viewBox?: { x?: number; y?: number } }) => {
                // The left margin equals `leftWidth`, so subtracting it from the plot's left edge
                // and adding 8 starts the text 8 pixels inside the chart. With a width of 40 the
                // plot begins at 40 and the text at 8.
                const x = (viewBox?.x ?? 0) - props.leftWidth + 8;
                // A single line sits slightly below its height to look centred on it; a label of
                // several lines starts slightly above, and each further line moves down by the
                // font size.
                const y = (viewBox?.y ?? 0) + (tick.lines.length > 1 ? -2 : 3);
                return (
                  <text
                    x={x}
                    y={y}
                    fill={grey}
                    fontSize={props.leftFont.size}
                    fontWeight={props.leftFont.weight}
                    data-testid="chart-left-label"
                  >
                    {tick.lines.map((line, index) => (
                      <tspan key={index} x={x} dy={index === 0 ? 0 : props.leftFont.size}>
                        {line}
                      </tspan>
                    ))}
                  </text>
                );
              }}
            />
          ))}
          {props.referenceLines.map((line) => (
            <ReferenceLine
              key={`ref-${line.y}`}
              yAxisId="right"
              y={line.y}
              stroke={cssColor(line.color)}
              strokeDasharray="8 4"
              strokeWidth={0.4}
              ifOverflow="hidden"
            />
          ))}
          {props.series.flatMap((series) =>
            series.points.map((point) => (
              <ReferenceLine
                key={`drop-${series.name}-${point.x}`}
                yAxisId="right"
                segment={[
                  { x: point.x, y: lo },
                  { x: point.x, y: point.y },
                ]}
                stroke={axisColor}
                strokeWidth={1}
              />
            )),
          )}
          {props.series.map((series) => (
            <Line
              key={series.name}
              yAxisId="right"
              type="monotone"
              dataKey={series.name}
              stroke={cssColor(series.lineColor)}
              strokeWidth={1}
              strokeLinecap="round"
              connectNulls
              dot={{ r: 3, fill: cssColor(series.dotColor), stroke: '#fff', strokeWidth: 3 }}
              activeDot={false}
              isAnimationActive
              animationDuration={150}
              animationEasing="linear"
            />
          ))}
          {tooltip && (
            <ReferenceDot
              yAxisId="right"
              x={tooltip.x}
              y={tooltip.y}
              r={0}
              ifOverflow="visible"
              label={({ viewBox }: { viewBox?: { x?: number; y?: number } }) => {
                // Half the box's width of 80 is taken off to centre it on the point. For a point
                // at (200, 100) the box spans 160 to 240 across and 62 to 92 down, leaving 8
                // pixels above the point. The chart's top margin of 40 leaves room for this offset
                // of 38 when the point is at the very top.
                const x = (viewBox?.x ?? 0) - 40;
                const y = (viewBox?.y ?? 0) - 38;
                return (
                  <g data-testid="chart-tooltip">
                    <rect x={x} y={y} width={80} height={30} rx={4} fill="#fff8f4" />
                    <text x={x + 6} y={y + 12} fontSize={10} fontFamily="Montserrat" fill="#ff6112">
                      {tooltip.value}
                    </text>
                    <text x={x + 6} y={y + 25} fontSize={10} fontFamily="Montserrat" fill="#555555">
                      {tooltip.date}
                    </text>
                  </g>
                );
              }}
            />
          )}
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}
