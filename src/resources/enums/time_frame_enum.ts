/** Period of a log statistic or insight. */
export enum TimeFrame {
  day,
  week,
  month,
  year,
  program,
}

/** The debug text form, e.g. "TimeFrame.day". */
export function timeFrameToString(value: TimeFrame): string {
  return `TimeFrame.${TimeFrame[value]}`;
}

const names: Readonly<Record<TimeFrame, { name: string; baseName: string }>> = {
  [TimeFrame.day]: { name: 'Harian', baseName: 'Hari' },
  [TimeFrame.week]: { name: 'Mingguan', baseName: 'Minggu' },
  [TimeFrame.month]: { name: 'Bulanan', baseName: 'Bulan' },
  [TimeFrame.year]: { name: 'Tahunan', baseName: 'Tahun' },
  [TimeFrame.program]: { name: 'Selama Program', baseName: 'Selama Program' },
};

/** Display texts of a period; no period reads as a week. */
export const TimeFrameExtension = {
  /** The adjective, for period pickers and headings ("Mingguan"). */
  name(timeFrame: TimeFrame | null | undefined): string {
    return names[timeFrame ?? TimeFrame.week].name;
  },
  /** The unit word ("Minggu"). */
  baseName(timeFrame: TimeFrame | null | undefined): string {
    return names[timeFrame ?? TimeFrame.week].baseName;
  },
};
