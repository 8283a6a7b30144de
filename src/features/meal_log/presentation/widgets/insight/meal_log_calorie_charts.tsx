/** The charts of the calorie insight: the pie of one day and the stacked bars of a week. */
import { format, isSameDay } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useState } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Pie,
  PieChart,
  type PieLabelRenderProps,
  Rectangle,
  ResponsiveContainer,
  XAxis,
  YAxis,
  type RectangleProps,
} from 'recharts';
import { DoubleExtensions } from '../../../../../core/extensions/double';
import type { MealLogCalorieInsight, MealLogInsightDay } from '../../../domain/entities/meal_log_calorie_insight';
import { cssColorOf, defaultMealTimeColor, shareOf } from '../meal_log_texts';
import styles from './insight.module.css';

/** A pie section's title: the percentage as sent, only when its number is above 10. */
export function pieTitle(percentage: string | null | undefined): string | null {
  const share = shareOf(percentage);
  // The comparison is strict, so "10%" gives null while "10.5%" is returned unchanged. Text
  // without a number, such as "abc", gives null too.
  return share > 10 ? (percentage ?? null) : null;
}

/**
 * The part of the chart's label props that placing a title needs. `midAngle` is in degrees, the
 * other values are in pixels.
 */
interface PieSlicePlace {
  readonly cx: number;
  readonly cy: number;
  readonly midAngle: number;
  readonly outerRadius: number;
}

/**
 * Where a section's title stands: on the section itself, halfway out along its middle angle (the
 * chart's own label place lies outside the pie, where white text does not show).
 */
export function sliceTitlePlace(slice: PieSlicePlace): { x: number; y: number } {
  // Chart angles run counter-clockwise in degrees, while SVG's y axis points down, so the sign is
  // flipped along with the change to radians. A `midAngle` of 90 becomes -π/2, which puts the
  // title above the centre.
  const angle = (-slice.midAngle * Math.PI) / 180;
  // With an outer radius of 100 the title stands 50 from the centre. The pie has no hole, so that
  // point lies on the coloured section.
  const radius = slice.outerRadius / 2;
  return { x: slice.cx + radius * Math.cos(angle), y: slice.cy + radius * Math.sin(angle) };
}

export function MealLogCalorieDailyInsightChart(props: { data: MealLogCalorieInsight | null }) {
  const data = props.data;
  const intake = data?.intake ?? 0;
  // Only the first entry of `days` is drawn. Without data or intake, a single grey section takes
  // the place of the meal times; being alone, it fills the whole circle, and its null title leaves
  // it unlabelled.
  const sections =
    data && intake > 0
      ? (data.days?.[0]?.mealTime ?? []).map((mealTime, index) => ({
          key: `${mealTime.id ?? index}`,
          value: mealTime.val ?? 0,
          color: cssColorOf(mealTime.color, defaultMealTimeColor),
          title: pieTitle(mealTime.percentage),
        }))
      : [{ key: 'empty', value: 100, color: '#dddddd', title: null }];
  // Going from 180 down to -180 degrees is one full clockwise turn that starts at the left edge.
  return (
    <div className={styles.chart} data-testid="insight-pie" data-sections={sections.length}>
      <ResponsiveContainer width="100%" aspect={2}>
        <PieChart>
          <Pie
            data={sections}
            dataKey="value"
            nameKey="key"
            startAngle={180}
            endAngle={-180}
            innerRadius={0}
            outerRadius="100%"
            paddingAngle={0}
            stroke="none"
            isAnimationActive
            animationDuration={150}
            animationEasing="linear"
            labelLine={false}
            label={(slice: PieLabelRenderProps) => {
              // The label callback gets the slice's index, which leads back to the section and its
              // title; sections without a title draw no text.
              const title = sections[slice.index]?.title;
              const { x, y } = sliceTitlePlace({ ...slice, midAngle: slice.midAngle ?? 0 });
              return title ? (
                <text x={x} y={y} fill="#fff" fontSize={12} textAnchor="middle" dominantBaseline="central">
                  {title}
                </text>
              ) : null;
            }}
          >
            {sections.map((section) => (
              <Cell key={section.key} fill={section.color} />
            ))}
          </Pie>
        </PieChart>
      </ResponsiveContainer>
    </div>
  );
}

/**
 * Shows the tapped day below the bars: either its meal times with their calories or a hint to
 * start logging.
 */
function DayDescription(props: { day: MealLogInsightDay }) {
  const mealTimes = props.day.mealTime ?? [];
  // A missing list and an empty one both lead to the hint.
  if (mealTimes.length === 0) {
    return (
      <div className={styles.dayDescription} data-testid="insight-day-description">
        <div className={styles.dayHeading}>Kamu belum mencatatat makananmu</div>
        <div className={styles.dayText}>Lakukan pencatatan makanan untuk melihat insight mingguanmu. Catat Makananmu</div>
      </div>
    );
  }
  return (
    <div className={styles.dayDescription} data-testid="insight-day-description">
      <div className={styles.dayDate}>{props.day.date ? format(props.day.date, 'EEEE, d MMM y', { locale: indonesian }) : '-'}</div>
      <div className={styles.dayGrid}>
        {mealTimes.map((mealTime, index) => (
          <div key={`${mealTime.id ?? index}`} className={styles.dayCell}>
            <span className={styles.smallDot} style={{ background: cssColorOf(mealTime.color) }} />
            <span>
              {mealTime.name ?? ''}: {DoubleExtensions.maxComma(mealTime.val ?? 0, 0)} Kal
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The rows of the weekly bars: each day stacks its own meal times in its own order and colours,
 * segment k of a bar being the day's k-th meal time, from its running start to its running end.
 */
export function stackedDays(days: readonly MealLogInsightDay[]) {
  const segments = days.map((day) => day.mealTimeValueForChart);
  // The leading 0 covers an empty list of days, for which `Math.max` would otherwise return
  // -Infinity and break the array built from `depth`.
  const depth = Math.max(0, ...segments.map((list) => list.length));
  // The chart adds up the values sharing a `stackId` itself, so a row holds each segment's own
  // height, not its running end: a segment from 300 to 800 is stored as 500. Positions a day does
  // not reach get no key.
  const rows = segments.map((list, index) => {
    const row: Record<string, number> = { index };
    list.forEach((segment, position) => {
      row[`s${position}`] = (segment.endVal ?? 0) - (segment.startVal ?? 0);
    });
    return row;
  });
  // Has the same shape as `segments`: the first index is the day, the second the position in its
  // stack.
  const colours = segments.map((list) => list.map((segment) => cssColorOf(segment.color)));
  return { segments, depth, rows, colours };
}

/**
 * Draws one `Bar` per stack position rather than per meal time, since days may order their meal
 * times differently. A tap on a segment stores its day, which highlights the axis label and opens
 * the description below.
 */
export function MealLogCalorieWeeklyInsightChart(props: { data: MealLogCalorieInsight | null }) {
  const [selectedDay, setSelectedDay] = useState<MealLogInsightDay | null>(null);
  const days = props.data?.days ?? [];
  const { segments, depth, rows } = stackedDays(days);
  // The axis value is an index into `days`; an index outside the list or a day without a date
  // reads "-".
  const label = (index: number) => {
    const day = days[index];
    return day?.date ? format(day.date, 'd/M') : '-';
  };
  // Compares calendar dates rather than indexes, so after new data arrives the highlight does not
  // land on another date that took the same place. A day without a date is never highlighted.
  const isSelected = (index: number) => {
    const date = days[index]?.date;
    return Boolean(date && selectedDay?.date && isSameDay(date, selectedDay.date));
  };
  // Position numbers from 0: a depth of 3 gives 0, 1 and 2, matching the row keys `s0`, `s1` and
  // `s2`.
  const positions = Array.from({ length: depth }, (_, position) => position);
  // One `Bar` spans all days, so its colour is set per day through a `Cell`. Only a day's last
  // segment gets rounded top corners: position 1 on a day with two meal times, position 2 on a day
  // with three. An empty day works out to -1, which matches no position.
  return (
    <div data-testid="insight-bars">
      <div className={styles.chart}>
        <ResponsiveContainer width="100%" aspect={2}>
          <BarChart data={rows} margin={{ top: 8, right: 0, left: 0, bottom: 0 }}>
            <CartesianGrid vertical={false} stroke="#eeeeee" />
            <XAxis
              dataKey="index"
              interval={0}
              height={40}
              tickLine={false}
              axisLine={{ stroke: '#e0e0e0' }}
              tick={(tick: { x?: number | string; y?: number | string; payload?: { value?: unknown } }) => {
                const x = Number(tick.x ?? 0);
                const y = Number(tick.y ?? 0);
                // A tick without a value becomes -1, which matches no day, so it is labelled "-"
                // and stays unselected.
                const value = Number(tick.payload?.value ?? -1);
                const selected = isSelected(value);
                return (
                  <g transform={`translate(${x},${y + 8})`}>
                    <rect x={-18} y={0} width={36} height={20} rx={10} fill={selected ? '#fff0e7' : 'none'} stroke={selected ? '#ffc6a7' : 'none'} />
                    <text x={0} y={14} textAnchor="middle" fontSize={11} fill={selected ? '#ff6112' : '#8c8c8c'}>
                      {label(value)}
                    </text>
                  </g>
                );
              }}
            />
            <YAxis
              orientation="right"
              width={42}
              tickLine={false}
              axisLine={false}
              tick={{ fontSize: 12, fill: '#8c8c8c' }}
              tickFormatter={(value: number) => DoubleExtensions.maxComma(value, 0)}
            />
            {positions.map((position) => (
              <Bar
                key={position}
                dataKey={`s${position}`}
                stackId="day"
                barSize={27}
                shape={(shape: RectangleProps & { index?: number }) => (
                  <Rectangle
                    {...shape}
                    radius={position === (segments[shape.index ?? -1]?.length ?? 0) - 1 ? [4, 4, 0, 0] : 0}
                  />
                )}
                isAnimationActive
                animationDuration={150}
                animationEasing="linear"
                onClick={(_, index) => {
                  // Rows are built in the order of `days`, so the clicked bar's index also finds
                  // its day.
                  const day = days[index];
                  if (day) setSelectedDay(day);
                }}
              >
                {segments.map((list, dayIndex) => (
                  <Cell key={dayIndex} fill={cssColorOf(list[position]?.color)} />
                ))}
              </Bar>
            ))}
          </BarChart>
        </ResponsiveContainer>
      </div>
      {selectedDay && <DayDescription day={selectedDay} />}
    </div>
  );
}
