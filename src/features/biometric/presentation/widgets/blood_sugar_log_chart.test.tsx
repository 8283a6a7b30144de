import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { BloodSugar } from '../../data/models/blood_sugar';
import { BloodSugarLogChart } from './blood_sugar_log_chart';

// The drawing needs a laid-out page; what the chart hands to it is what is under test.
vi.mock('./log_chart_view', async (original) => ({
  ...(await original<typeof import('./log_chart_view')>()),
  LogChartView: (props: { tooltip: { value: string } | null }) => (
    <p data-testid="chart-tooltip">{props.tooltip?.value}</p>
  ),
}));

it('writes the touched value with two decimals at most and " mg/dL", whatever unit the entry names', () => {
  const entries = [BloodSugar.fromJson({ value: 6.456, unit: 'mmol/L', date: '2026-12-15' })];
  render(
    <BloodSugarLogChart
      timeFrame={TimeFrame.week}
      bloodStatisticDataByTimeFrame={entries}
      dateRangeToShowStatistic={[new Date(2026, 11, 14), new Date(2026, 11, 20)]}
      loading={false}
      legends={[]}
    />,
  );
  expect(screen.getByTestId('chart-tooltip').textContent).toContain('6.46 mg/dL');
});
