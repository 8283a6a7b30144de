/**
 * A line chart of one period drawn from figures computed elsewhere: one curved series with dots
 * and drop lines, right-edge value labels, bottom period labels, an optional dashed target line
 * with its left label, and one tooltip pinned to a point that a touch moves. Uses Recharts, so
 * only lazily loaded pages import it.
 */
import { useState } from 'react';
import { assetUrl } from './kit_assets';
import { CartesianGrid, Line, LineChart, ReferenceDot, ReferenceLine, ResponsiveContainer, XAxis, YAxis } from 'recharts';

export interface TrendPoint {
  /**
   * The chart also keys each drop line by this number, so two points of one chart need different x
   * values.
   */
  readonly x: number;
  readonly y: number;
}

export interface TrendLineChartProps {
  readonly testId: string;
  readonly points: readonly TrendPoint[];
  /**
   * The upper end is a minimum, not a limit: the x axis grows when a point lies beyond it.
   */
  readonly xRange: readonly [number, number];
  /**
   * Both ends are fixed. The y axis allows overflow, so a point outside them does not widen the
   * scale. The first number is also the foot of every drop line.
   */
  readonly yRange: readonly [number, number];
  readonly rightTicks: readonly number[];
  readonly rightLabel: (value: number) => string;
  readonly bottomLabel: (x: number) => string;
  /** The dashed target line and its left label. */
  readonly target?: { readonly y: number; readonly label: string; readonly icon?: string };
  /** The two lines of the pinned tooltip of the point at x. */
  readonly tooltip: (x: number, y: number) => { value: string; date: string };
  /** Keep the tooltip inside the chart's width. */
  readonly clampTooltip?: boolean;
}

const grey = '#abaeb8';
const border = '#eeeeee';

/**
 * Lists the whole numbers between both ends, each end included when it is whole itself: 0.5 to 3
 * gives 1, 2, 3. The list is empty when no whole number fits. It supplies the x axis ticks.
 */
function wholeSteps(from: number, to: number): number[] {
  const out: number[] = [];
  for (let value = Math.ceil(from); value <= to; value++) out.push(value);
  return out;
}

/** The chart; it pins the last point at each new set of points. */
export function TrendLineChart(props: TrendLineChartProps) {
  // The key is built from the figures, not from the array's identity, so a parent that passes a
  // new array with equal points on each render does not lose the pin.
  const key = props.points.map((p) => `${p.x}:${p.y}`).join('|');
  // The pin remembers which set of points it was made for. A pin for other figures is ignored when
  // read, so no effect has to clear it and no render uses an index of the old set.
  const [pinned, setPinned] = useState<{ key: string; index: number } | null>(null);
  // Without a valid pin the last point is used. An empty list gives -1, which leaves the point
  // undefined and the tooltip undrawn.
  const index = pinned && pinned.key === key ? pinned.index : props.points.length - 1;
  const point = index >= 0 ? props.points[index] : undefined;
  const [lo] = props.yRange;
  const leftWidth = props.target ? 68 : 0;
  const data = props.points.map((p) => ({ x: p.x, y: p.y }));
  // With a range ending at 7 and a point at 9 the axis ends at 9; with no points it ends at 7. The
  // tick list uses the same end, so an added stretch gets its labels too.
  const xMax = Math.max(props.xRange[1], ...props.points.map((p) => p.x));
  // Pins the point whose x is nearest to the given one. The comparison is strict, so on a tie the
  // earlier point wins: between points at 2 and 4, a touch at 3 pins 2. With no points, or an x
  // that is not a number, nothing is pinned and the state stays as it was.
  const pinNear = (x: number) => {
    let best = -1;
    let distance = Infinity;
    props.points.forEach((p, i) => {
      const d = Math.abs(p.x - x);
      if (d < distance) {
        best = i;
        distance = d;
      }
    });
    if (best >= 0) setPinned({ key, index: best });
  };
  const tooltip = point ? props.tooltip(point.x, point.y) : null;
  return (
    <div data-testid={props.testId} style={{ width: '100%' }}>
      <ResponsiveContainer width="100%" aspect={1.5}>
        <LineChart
          data={data}
          // Without a target label the first bottom label still needs room for its left half.
          margin={{ top: 44, right: 0, bottom: 0, left: Math.max(leftWidth, 16) }}
          onClick={(state) => {
            const label = state?.activeLabel;
            // An x of 0 is a valid label, so the test is for undefined and null and not for
            // truthiness.
            if (label !== undefined && label !== null) pinNear(Number(label));
          }}
          onMouseMove={(state) => {
            const label = state?.activeLabel;
            if (state?.isTooltipActive && label !== undefined && label !== null) pinNear(Number(label));
          }}
        >
          <CartesianGrid vertical={false} horizontal={false} />
          <XAxis
            dataKey="x"
            type="number"
            domain={[props.xRange[0], xMax]}
            ticks={wholeSteps(props.xRange[0], xMax)}
            interval={0}
            tickFormatter={(value: number) => props.bottomLabel(Math.trunc(value))}
            tick={{ fill: grey, fontSize: 11 }}
            tickLine={false}
            tickMargin={8}
            axisLine={{ stroke: border }}
            height={30}
          />
          <YAxis
            orientation="right"
            type="number"
            domain={[props.yRange[0], props.yRange[1]]}
            ticks={[...props.rightTicks]}
            interval={0}
            width={42}
            tickFormatter={(value: number) => props.rightLabel(value)}
            tick={{ fill: grey, fontSize: 11 }}
            tickLine={false}
            tickMargin={8}
            axisLine={{ stroke: border }}
            allowDataOverflow
          />
          {props.target ? (
            <ReferenceLine
              y={props.target.y}
              stroke="#607d8b"
              strokeDasharray="8 4"
              strokeWidth={0.4}
              ifOverflow="hidden"
              label={({ viewBox }: { viewBox?: { x?: number; y?: number } }) => {
                // The view box starts at the plot's left edge, so taking off the left margin moves
                // the label into that margin: 68 - 68 + 4 puts it 4 from the chart's edge.
                const x = (viewBox?.x ?? 0) - leftWidth + 4;
                // This is the height of the dashed line. The 12 high icon starts 6 above it to sit
                // centred, and the text starts 16 further right, past the icon and a gap of 4.
                const y = viewBox?.y ?? 0;
                const icon = props.target!.icon;
                return (
                  <g data-testid="chart-target-label">
                    {icon ? <image href={assetUrl(icon)} x={x} y={y - 6} width={12} height={12} /> : null}
                    <text x={icon ? x + 16 : x} y={y + 4} fill={grey} fontSize={11}>
                      {props.target!.label}
                    </text>
                  </g>
                );
              }}
            />
          ) : null}
          {props.points.map((p) => (
            <ReferenceLine
              key={`drop-${p.x}`}
              segment={[
                { x: p.x, y: lo },
                { x: p.x, y: p.y },
              ]}
              stroke={border}
              strokeWidth={1}
            />
          ))}
          <Line
            type="monotone"
            dataKey="y"
            stroke="#ff6112"
            strokeWidth={1}
            strokeLinecap="round"
            dot={{ r: 3, fill: '#ff6112', stroke: '#fff', strokeWidth: 3 }}
            activeDot={false}
            isAnimationActive
            animationDuration={150}
            animationEasing="linear"
          />
          {point && tooltip ? (
            <ReferenceDot
              x={point.x}
              y={point.y}
              r={0}
              ifOverflow="visible"
              label={({ viewBox }: { viewBox?: { x?: number; y?: number; width?: number } }) => {
                const width = 92;
                // The dot has radius 0, so its view box is the point itself and half the width
                // centres the box on it.
                let x = (viewBox?.x ?? 0) - width / 2;
                // In a window 360 wide the box may start at 360 - 80 - 92 = 188 at most, so a
                // point at 300 moves it from 254 to 188. The left bound is applied last and wins
                // when both cannot hold, which keeps the box off the target label.
                if (props.clampTooltip) x = Math.max(leftWidth, Math.min(x, (typeof window === 'undefined' ? 360 : window.innerWidth - 80) - width));
                // The box is 32 high, so 40 leaves a gap of 8 above the point. A point at the very
                // top of the plot still fits, because the chart's top margin is 44.
                const y = (viewBox?.y ?? 0) - 40;
                return (
                  <g data-testid="chart-tooltip">
                    <rect x={x} y={y} width={width} height={32} rx={4} fill="#fff8f4" />
                    <text x={x + 6} y={y + 13} fontSize={11} fill="#ff6112">
                      {tooltip.value}
                    </text>
                    <text x={x + 6} y={y + 27} fontSize={10} fill="#555555">
                      {tooltip.date}
                    </text>
                  </g>
                );
              }}
            />
          ) : null}
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}
