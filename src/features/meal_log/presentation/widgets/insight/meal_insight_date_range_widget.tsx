/**
 * The period selector of the calorie insight: a pill with the period text that opens the choice
 * of a day or a week and then a calendar, and two arrows that step the period back and forth.
 */
import { addMonths, format, isSameDay, startOfMonth } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useState } from 'react';
import { getDateRangeText } from '../../../../../core/helpers/date_range_text';
import { rootNavigator } from '../../../../../framework/root_navigator';
import { locator } from '../../../../../framework/service_locator';
import { AmplitudeStore } from '../../../../../app/stores/amplitude_store';
import { TimeFrame, TimeFrameExtension } from '../../../../../resources/enums/time_frame_enum';
import { showVanduUiModalBottomSheet } from '../../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../../resources/widgets/button';
import { monthGrid } from '../../../../../resources/widgets/date_picker_dialog';
import { VanduUiGrabbingIndicator } from '../../../../../resources/widgets/grabbing_indicator';
import { useCloseRoute } from '../../../../../resources/widgets/route_hooks';
import { SvgAssetIcon } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../../resources/widgets/text';
import styles from './insight.module.css';

const daySeconds = 86_400;
/**
 * Seven days, 7 × 86,400. Both ends of a week move by this much, so the next week starts the day
 * after the old one ends.
 */
const weekSeconds = 604_800;
/**
 * Six days, 6 × 86,400: the tapped day counts as the first, so adding six gives a range of seven.
 */
const rangeSeconds = 518_400;
/**
 * 1 January 1970, as months count from 0 in `Date`. Earlier days are disabled in the calendar.
 */
const calendarFirst = new Date(1970, 0, 1);

/**
 * Decides how a tap in the calendar is read and so how many dates the sheet returns: one for
 * "single", two for "range".
 */
export type CalendarType = 'single' | 'range';

/**
 * Builds a new `Date` and leaves the given one unchanged, which matters because the dates come
 * from props and state. `getTime` counts milliseconds, hence the factor 1000; negative seconds go
 * back in time.
 */
function shifted(date: Date, seconds: number): Date {
  return new Date(date.getTime() + seconds * 1000);
}

/** The pill's text of a period. */
export function periodText(timeFrame: TimeFrame | null | undefined, start: Date, end: Date, now: Date = new Date()): string {
  // The helper takes the end before the start, here and in the week case.
  if (timeFrame === TimeFrame.day) return isSameDay(start, now) ? 'Hari ini' : getDateRangeText(end, start, TimeFrame.day);
  // A week is "Minggu ini" only when it ends today: on 10 March, 4 to 10 March qualifies, while a
  // week that merely contains today is spelled out with its dates.
  if (timeFrame === TimeFrame.week) return isSameDay(end, now) ? 'Minggu ini' : getDateRangeText(end, start, TimeFrame.week);
  return '';
}

/** The period one step back (-1) or forward (1) in its frame; other frames do not move. */
export function steppedPeriod(
  timeFrame: TimeFrame | null | undefined,
  start: Date,
  end: Date,
  direction: -1 | 1,
): [Date, Date] | null {
  // Null marks a frame that cannot be stepped, so the caller can tell "no move" from a new period.
  const seconds = timeFrame === TimeFrame.day ? daySeconds : timeFrame === TimeFrame.week ? weekSeconds : null;
  if (seconds === null) return null;
  // Both ends shift by the same amount, which keeps the length: in 2024, 4 to 10 March with
  // direction -1 becomes 26 February to 3 March.
  return [shifted(start, direction * seconds), shifted(end, direction * seconds)];
}

/** The dates a tap on `day` selects: the day, or seven days from it. */
export function tappedDates(type: CalendarType, day: Date): Date[] {
  // The length of the list tells the two cases apart; the calendar's highlighting and the checks
  // after the sheet closes rely on it.
  return type === 'single' ? [day] : [day, shifted(day, rangeSeconds)];
}

/**
 * Shared by both sheets. It closes without a value, which the code that opened the sheet treats as
 * a cancel.
 */
function SheetHeader() {
  const close = useCloseRoute();
  return (
    <div className={styles.sheetHeader}>
      <VanduUiText variant="headline5" text="Pilih Range Waktu" />
      <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={() => close()}>
        <SvgAssetIcon asset="assets/svgs/icons/close.svg" width={20} />
      </button>
    </div>
  );
}

/**
 * Choosing an option is also the confirmation: the sheet closes with `{ timeFrame }` as its
 * result, and the calendar sheet follows from there.
 */
function MealTimeFrameOptionsBottomSheetWidget() {
  const close = useCloseRoute();
  const timeFrames = [TimeFrame.day, TimeFrame.week];
  return (
    <div className={styles.sheet} data-testid="time-frame-sheet">
      <VanduUiGrabbingIndicator showHandle />
      <SheetHeader />
      {timeFrames.map((timeFrame, index) => (
        <div key={timeFrame}>
          {index > 0 && <div className={styles.divider} />}
          <button type="button" className={styles.option} onClick={() => close({ timeFrame })}>
            <VanduUiText variant="headline6" text={TimeFrameExtension.name(timeFrame)} />
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * The selection stays in this sheet until "Atur Tanggal" closes it with `{ dates }`. "Batal" and
 * the header's button close it without dates, so the period on the page stays as it was.
 */
function SelectDateBottomSheetWidget(props: { calendarType: CalendarType }) {
  const close = useCloseRoute();
  // Starts empty rather than with the current period, so the apply button is disabled until a day
  // is tapped.
  const [selectedDates, setSelectedDates] = useState<Date[]>([]);
  // Opens on the present month, as the sheet is not told which period the page shows.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  // 1 January fifty years ahead: in 2024 this is 1 January 2074, and later days are disabled.
  const last = new Date(new Date().getFullYear() + 50, 0, 1);
  // For a range, the start is cut back to midnight through its date string, so the first day
  // matches at whatever time of day it was stored. A tap on 28 February 2024 marks the days up to
  // 5 March. With nothing selected, both length checks fail and no day is marked.
  const inSelection = (day: Date) =>
    selectedDates.length === 1
      ? isSameDay(day, selectedDates[0]!)
      : selectedDates.length === 2 && day >= new Date(selectedDates[0]!.toDateString()) && day <= selectedDates[1]!;
  return (
    <div className={styles.sheet} data-testid="date-sheet">
      <VanduUiGrabbingIndicator showHandle />
      <SheetHeader />
      <div className={styles.monthRow}>
        <button type="button" className={styles.iconButton} aria-label="Bulan sebelumnya" onClick={() => setMonth((value) => addMonths(value, -1))}>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" color={0xff393939} width={20} />
        </button>
        <span data-testid="calendar-month">{format(month, 'MMMM y', { locale: indonesian })}</span>
        <button type="button" className={styles.iconButton} aria-label="Bulan berikutnya" onClick={() => setMonth((value) => addMonths(value, 1))}>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xff393939} width={20} />
        </button>
      </div>
      <div className={styles.calendar}>
        {monthGrid(month).map((day, index) =>
          day ? (
            <button
              key={index}
              type="button"
              className={`${styles.calendarDay} ${inSelection(day) ? styles.calendarSelected : ''} ${isSameDay(day, new Date()) ? styles.calendarToday : ''}`}
              disabled={day < calendarFirst || day > last}
              data-date={format(day, 'yyyy-MM-dd')}
              onClick={() => setSelectedDates(tappedDates(props.calendarType, day))}
            >
              {day.getDate()}
            </button>
          ) : (
            <span key={index} />
          ),
        )}
      </div>
      <div className={styles.sheetButtons}>
        <VanduUiButton label="Batal" isOutlined width="100%" onPressed={() => close()} />
        <VanduUiButton
          label="Atur Tanggal"
          width="100%"
          isDisabled={selectedDates.length === 0}
          onPressed={selectedDates.length === 0 ? undefined : () => close({ dates: selectedDates })}
        />
      </div>
    </div>
  );
}

export interface MealInsightDateRangeWidgetProps {
  /**
   * Null gives an empty pill text and arrows that do nothing.
   */
  timeFrame: TimeFrame | null;
  startDate: Date;
  endDate: Date;
  onDateRangeChanged?: (start: Date, end: Date) => void;
  onTimeFrameChanged?: (timeFrame: TimeFrame) => void;
  /**
   * Put directly before event names that start with " - ", so it needs no separator at its end.
   */
  eventPrefix: string;
}

/**
 * The period belongs to the parent: arrows and sheets only report a new one through the callbacks,
 * and the pill's text changes once new props arrive.
 */
export function MealInsightDateRangeWidget(props: MealInsightDateRangeWidgetProps) {
  const log = (name: string) => {
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(`${props.eventPrefix}${name}`, {});
  };
  const step = (direction: -1 | 1) => {
    const next = steppedPeriod(props.timeFrame, props.startDate, props.endDate, direction);
    // In a frame that cannot be stepped there is no new period, so the parent is not called.
    if (next) props.onDateRangeChanged?.(next[0], next[1]);
  };
  // Turns a sheet closed without a result into an empty list, so callers need only check the
  // length.
  const showDatePickerDrawer = async (calendarType: CalendarType): Promise<Date[]> => {
    const result = await showVanduUiModalBottomSheet<{ dates: Date[] }>(rootNavigator(), () => (
      <SelectDateBottomSheetWidget calendarType={calendarType} />
    ));
    return result?.dates ?? [];
  };
  const showTimeFrameOptionDrawer = async () => {
    const result = await showVanduUiModalBottomSheet<{ timeFrame: TimeFrame }>(rootNavigator(), () => (
      <MealTimeFrameOptionsBottomSheetWidget />
    ));
    if (!result) {
      log(' - Change date range drawer - Cancel button');
      return;
    }
    // Logged as soon as a frame is chosen, before the calendar opens, so it is also sent when the
    // calendar is then cancelled.
    log(' - Change date range drawer - Apply date button');
    if (result.timeFrame === TimeFrame.day) {
      log(' - Change date range drawer - Today button');
      const dates = await showDatePickerDrawer('single');
      if (dates.length === 0) return;
      // A single day is reported as a period whose start and end are the same date. Both callbacks
      // wait until the calendar returns a date, so cancelling there changes neither the dates nor
      // the frame.
      props.onDateRangeChanged?.(dates[0]!, dates[0]!);
      props.onTimeFrameChanged?.(TimeFrame.day);
    } else {
      log(' - Change date range drawer - Weekly button');
      const dates = await showDatePickerDrawer('range');
      // A range needs its start and its end; an empty list from a cancelled calendar stops here as
      // well.
      if (dates.length < 2) return;
      props.onDateRangeChanged?.(dates[0]!, dates[1]!);
      props.onTimeFrameChanged?.(TimeFrame.week);
    }
  };
  return (
    <div className={styles.period} data-testid="insight-period">
      <button
        type="button"
        className={styles.pill}
        onClick={() => {
          log(' - Change date range button');
          void showTimeFrameOptionDrawer();
        }}
      >
        <span data-testid="insight-period-text">{periodText(props.timeFrame, props.startDate, props.endDate)}</span>
        <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" color={0xff555555} width={16} />
      </button>
      <span className={styles.arrows}>
        <button type="button" className={styles.iconButton} aria-label="Periode sebelumnya" onClick={() => step(-1)}>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" color={0xffabaeb8} width={24} />
        </button>
        <button type="button" className={styles.iconButton} aria-label="Periode berikutnya" onClick={() => step(1)}>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xffabaeb8} width={24} />
        </button>
      </span>
    </div>
  );
}
