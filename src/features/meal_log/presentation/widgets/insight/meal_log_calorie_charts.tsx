/** The charts of the calorie insight: the pie of one day and the stacked bars of a week. */
import { format, isSameDay } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useState } from 'react';
import { Bar, BarChart, CartesianGrid, Cell, Pie, PieChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { DoubleExtensions } from '../../../../../core/extensions/double';
import type { MealLogCalorieInsight, MealLogInsightDay } from '../../../domain/entities/meal_log_calorie_insight';
import { cssColorOf, defaultMealTimeColor, shareOf } from '../meal_log_texts';
import styles from './insight.module.css';

/** A pie section's title: the percentage as sent, only when its number is above 10. */
export function pieTitle(percentage: string | null | undefined): string | null {
  const share = shareOf(percentage);
  return share > 10 ? (percentage ?? null) : null;
}

export function MealLogCalorieDailyInsightChart(props: { data: MealLogCalorieInsight | null }) {
  const data = props.data;
  const intake = data?.intake ?? 0;
  const sections =
    data && intake > 0
      ? (data.days?.[0]?.mealTime ?? []).map((mealTime, index) => ({
          key: `${mealTime.id ?? index}`,
          value: mealTime.val ?? 0,
          color: cssColorOf(mealTime.color, defaultMealTimeColor),
          title: pieTitle(mealTime.percentage),
        }))
      : [{ key: 'empty', value: 100, color: '#dddddd', title: null }];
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
            label={({ index, x, y }: { index: number; x: number; y: number }) => {
              const title = sections[index]?.title;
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

function DayDescription(props: { day: MealLogInsightDay }) {
  const mealTimes = props.day.mealTime ?? [];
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

export function MealLogCalorieWeeklyInsightChart(props: { data: MealLogCalorieInsight | null }) {
  const [selectedDay, setSelectedDay] = useState<MealLogInsightDay | null>(null);
  const days = props.data?.days ?? [];
  const keys = new Map<string, string>();
  const rows = days.map((day, index) => {
    const row: Record<string, number | string> = { index };
    for (const segment of day.mealTimeValueForChart) {
      const key = `m${segment.id ?? 'x'}`;
      if (!keys.has(key)) keys.set(key, cssColorOf(segment.color));
      row[key] = (segment.endVal ?? 0) - (segment.startVal ?? 0);
    }
    return row;
  });
  const label = (index: number) => {
    const day = days[index];
    return day?.date ? format(day.date, 'd/M') : '-';
  };
  const isSelected = (index: number) => {
    const date = days[index]?.date;
    return Boolean(date && selectedDay?.date && isSameDay(date, selectedDay.date));
  };
  const keyList = [...keys.entries()];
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
            {keyList.map(([key, color], position) => (
              <Bar
                key={key}
                dataKey={key}
                stackId="day"
                fill={color}
                barSize={27}
                radius={position === keyList.length - 1 ? [4, 4, 0, 0] : 0}
                isAnimationActive
                animationDuration={150}
                animationEasing="linear"
                onClick={(_, index) => {
                  const day = days[index];
                  if (day) setSelectedDay(day);
                }}
              />
            ))}
          </BarChart>
        </ResponsiveContainer>
      </div>
      {selectedDay && <DayDescription day={selectedDay} />}
    </div>
  );
}
