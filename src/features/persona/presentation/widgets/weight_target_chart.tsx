/*
 * Draws the weight path as a filled line chart. The figures come from the data helpers, which
 * floor both weights, so points, ticks and axis ranges agree with each other. The component adds
 * only sizes, colours and the drawing of tick labels. The parent supplies the available width,
 * from which the height follows.
 */
import { Area, AreaChart, CartesianGrid, XAxis, YAxis, type XAxisTickContentProps } from 'recharts';
import { bottomTitle, chartData, weightDifference, yRange } from './weight_target_chart_data';

/** An illustration of the way from the current weight to the goal weight, one point per kilogram. */
export function WeightTargetChart(props: { currentWeight: number; targetWeight: number; width: number }) {
  const { currentWeight, targetWeight } = props;
  const difference = weightDifference(currentWeight, targetWeight);
  const data = chartData(currentWeight, targetWeight);
  const [low, high] = yRange(currentWeight, targetWeight);
  // The 40 is the 20px padding on both sides; the floor at 0 avoids a negative size for a narrow
  // or not yet measured parent. A width of 340 gives a chart of 300 by 200.
  const width = Math.max(0, props.width - 40);
  const height = width / 1.5;
  // One tick for each point, 1 to difference, matching the x values of the data. For 80 to 75 kg
  // that is 1 to 6.
  const ticks = Array.from({ length: difference }, (_, i) => i + 1);
  return (
    <div style={{ padding: '0 20px' }} data-testid="weight-target-chart" data-points={data.length}>
      <AreaChart width={width} height={height} data={data} margin={{ top: 8, right: 8, bottom: 0, left: 8 }}>
        <defs>
          <linearGradient id="weightTargetFill" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor="#FFC6A7" />
            <stop offset="100%" stopColor="#FFFFFF" />
          </linearGradient>
        </defs>
        <CartesianGrid horizontal={false} stroke="#FFE7DA" strokeDasharray="2 2" strokeWidth={1} />
        <XAxis
          dataKey="x"
          type="number"
          domain={[1, difference]}
          ticks={ticks}
          interval={0}
          height={30}
          axisLine={false}
          tickLine={false}
          tick={(tick: XAxisTickContentProps) => {
            const x = Number(tick.x);
            const y = Number(tick.y);
            // The payload is read defensively: without a value this becomes NaN, which equals
            // neither the first nor the last point, so no label is drawn.
            const value = Number((tick.payload as { value?: unknown } | undefined)?.value);
            const label = bottomTitle(value, difference);
            // Ticks between the ends have no label, but the renderer still has to return an SVG
            // element, hence the empty group.
            if (label === null) return <g />;
            return (
              <text
                x={x}
                y={y + 8}
                textAnchor="middle"
                fill="#393939"
                fontSize={10}
                fontWeight={value === 1 ? 300 : 600}
              >
                {label}
              </text>
            );
          }}
        />
        <YAxis hide domain={[low, high]} type="number" />
        <Area
          type="monotone"
          dataKey="y"
          stroke="#FF6112"
          strokeWidth={2}
          strokeLinecap="round"
          fill="url(#weightTargetFill)"
          dot={{ r: 3, fill: '#FFFFFF', stroke: '#FF6112', strokeWidth: 2 }}
          activeDot={false}
          isAnimationActive
          animationDuration={150}
          animationEasing="linear"
        />
      </AreaChart>
    </div>
  );
}
