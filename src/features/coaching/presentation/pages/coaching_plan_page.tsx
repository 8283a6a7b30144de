/*
 * Draws the plan's calendar and the chosen day's tasks from the state of one cubit. On mounting,
 * the page starts the cubit and later selects the day its route asked for; after that the header
 * buttons, the day cells and the task ticks each call the cubit, and the state it emits redraws
 * the page. The small components above the page hold no state: they get values and callbacks
 * through props. Ticks go through a held tap, so answers are sent one at a time.
 */
import { useCallback, useEffect, useState } from 'react';
import { Logger } from '../../../../app/logger';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { launchURL } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { doubleTapMs, useHeldTap } from '../../../../resources/widgets/held_tap';
import { closePage, useBackAction, VanduUiAppBar } from '../../../../resources/widgets/app_bar';
import { VanduUiHtmlWidget } from '../../../../resources/widgets/html';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { CoachingPlanPageArguments } from '../../routers/coaching_arguments';
import { CoachingPlanCubit } from '../bloc/coaching_plan_cubit';
import styles from './coaching_plan_page.module.css';

/**
 * Monday first, which is the order the cubit's calendar has to follow for the numbers to stand
 * under the right letters. T and S occur twice, so the header cells are keyed by index and not by
 * letter.
 */
const weekLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/**
 * One cell of the grid, used for the letters, the blanks and the days. Only a cell given `onTap`
 * becomes a button; the others are plain spans, which keeps them out of the keyboard's tab order.
 */
function CalendarText(props: {
  text: string;
  weight: number;
  selected: boolean;
  past: boolean;
  onTap?: () => void;
}) {
  const className = [
    styles.cell,
    props.selected ? styles.cellSelected : '',
    props.past ? styles.cellPast : '',
  ].join(' ');
  // A past day is drawn at weight 100 whatever `weight` says; it can still be tapped, since `past`
  // changes only the look.
  const content = <span style={{ fontWeight: props.past ? 100 : props.weight }}>{props.text}</span>;
  return props.onTap ? (
    <button
      type="button"
      className={className}
      onClick={props.onTap}
      aria-pressed={props.selected}
      aria-label={`Tanggal ${props.text}`}
    >
      {content}
    </button>
  ) : (
    <span className={className}>{content}</span>
  );
}

/**
 * Cuts a flat list of day numbers into rows of seven. Null entries are blanks inside the list,
 * undefined ones pad the last row, and both draw an empty cell so the columns stay aligned. Days
 * are bare numbers without a month, so the highlight compares the number alone, and a
 * `selectedDay` of 0 marks nothing.
 */
function CalendarWidget(props: {
  calendar: (number | null)[];
  selectedDay: number;
  onSelect: (day: number) => void;
  isPast: (day: number) => boolean;
  monthly: boolean;
}) {
  const rows: (number | null | undefined)[][] = [];
  // The week strip reads just the first seven entries, however long the list is. The month grid
  // reads all of them: 33 entries start rows at 0, 7, 14, 21 and 28, and the fifth row holds five
  // entries and two undefined cells.
  const length = props.monthly ? props.calendar.length : 7;
  for (let start = 0; start < length; start += 7) {
    rows.push(
      Array.from({ length: 7 }, (_, index) =>
        start + index < props.calendar.length ? props.calendar[start + index] : undefined,
      ),
    );
  }
  return (
    <div className={styles.calendar} data-testid="plan-calendar">
      <div className={styles.row}>
        {weekLetters.map((letter, index) => (
          <CalendarText key={index} text={letter} weight={600} selected={false} past={false} />
        ))}
      </div>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} className={styles.row}>
          {row.map((day, index) =>
            day === null || day === undefined ? (
              <CalendarText key={index} text="" weight={600} selected={false} past={false} />
            ) : (
              <span key={index} className={styles.cellWrap}>
                <CalendarText
                  text={String(day)}
                  weight={600}
                  selected={day === props.selectedDay}
                  past={props.isPast(day)}
                  onTap={() => props.onSelect(day)}
                />
                {day === props.selectedDay ? <span className={styles.dot} /> : null}
              </span>
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * One task with its tick. `answer` has three values, but null (not answered) and false look the
 * same and both send 'true' on a tap; only true sends 'false'. The answer travels as text, not as
 * a boolean.
 */
function TrainingMenu(props: {
  answer: boolean | null;
  title: string | null;
  description: string | null;
  image: string | null;
  id: number;
  onAnswer: (answer: string, id: number) => void;
}) {
  // Null and '' are treated alike: no image element is drawn, so the browser is not given an empty
  // source.
  const image = props.image ?? '';
  return (
    <div className={styles.task} data-testid="plan-task">
      <button
        type="button"
        className={props.answer === true ? `${styles.check} ${styles.checked}` : styles.check}
        aria-label={props.title ?? 'Tugas'}
        aria-pressed={props.answer === true}
        onClick={() => props.onAnswer(props.answer === true ? 'false' : 'true', props.id)}
      >
        {props.answer === true ? '✓' : ''}
      </button>
      <div className={styles.tile}>
        {image !== '' ? <img src={image} alt="" width={60} height={60} className={styles.taskImage} /> : null}
        <div>
          <VanduUiText text={props.title ?? ''} fontSize={14} fontWeight={600} lineHeight={1.0} />
          <VanduUiHtmlWidget
            className={styles.taskDescription}
            html={props.description ?? ''}
            onOpenLink={(url) => {
              // The link opens outside React's control, so a failed launch is caught and logged
              // here; otherwise it would end as an unhandled rejection.
              launchURL(url).catch((error: unknown) =>
                Logger.error('CoachingPlanPage', `Could not launch ${url}`, error),
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The coach's daily task plan: a week strip or month grid and the day's yes/no tasks. */
export function CoachingPlanPage() {
  const cubit = useLocated(CoachingPlanCubit);
  // Subscribes to the whole state. The cubit's getters used below, such as the month's name and
  // the calendar, are read again on each redraw.
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const routeArguments = useRouteArguments<unknown>();
  // Held in state because the fallback is the current time: computed on every render, it would be
  // a new `Date` each time, and the effect below, which depends on it, would run again and restart
  // the cubit.
  const [startDay] = useState(() => CoachingPlanPageArguments.startDayOf(routeArguments));
  // One answer at a time: no tick takes a tap until the answer and the day it reloads are drawn,
  // nor within a double tap's time (the ticks are drawn anew by the reload, so the page holds them).
  const answerTask = useHeldTap((answer: string, id: number) => cubit.completeTask(answer, id), {
    atLeastMs: doubleTapMs,
  });

  useEffect(() => {
    void cubit.init();
    // The delay counts from mounting and does not wait for `init` to finish. Clearing the timer on
    // unmount keeps a page left within those two seconds from selecting a day afterwards; `init`
    // itself is not stopped.
    const timer = setTimeout(() => void cubit.selectedFullDate(startDay), 2000);
    return () => clearTimeout(timer);
  }, [cubit, startDay]);

  const goBack = useCallback(() => {
    closePage(navigator);
  }, [navigator]);
  useBackAction(goBack);

  // English is the default: a missing store, no current locale or any language other than 'id'
  // gives it. The flag reaches only the "Today" button; the other texts are fixed.
  const english =
    !locator.isRegistered(LocaleStore) || locator.find(LocaleStore).currentLocale?.languageCode !== 'id';
  // Until a date is selected the title uses the current year, and the calendar gets 0 as its
  // selected day, so no cell is highlighted.
  const year = (state.selectedDate ?? new Date()).getFullYear();
  // Null becomes an empty list. Whether the empty picture shows is decided by `state.isNotEmpty`,
  // not by this list, so the heading and day can appear without any ticks below them.
  const manual = state.manualTasks ?? [];

  return (
    <section className={styles.page} data-testid="coaching-plan-page" aria-label="Your Plan">
      <VanduUiAppBar title="Your Plan" onBack={goBack} />
      <div className={styles.body}>
        <div className={styles.header}>
          <button type="button" className={styles.today} onClick={() => void cubit.goToToday()}>
            {(english ? 'Today' : 'Hari ini').toUpperCase()}
          </button>
          <span className={styles.monthTitle}>{`${cubit.getMonthName} ${year}`}</span>
          <button
            type="button"
            className={styles.arrow}
            aria-label={state.monthly ? 'Minggu' : 'Bulan'}
            onClick={() => void cubit.toggleMonthMode()}
          >
            {state.monthly ? '▲' : '▼'}
          </button>
          <span className={styles.steps}>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Sebelumnya"
              onClick={() => void cubit.prev()}
            >
              ‹
            </button>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Berikutnya"
              onClick={() => void cubit.next()}
            >
              ›
            </button>
          </span>
        </div>
        <CalendarWidget
          calendar={cubit.getCalendar()}
          selectedDay={state.selectedDate?.getDate() ?? 0}
          onSelect={(day) => void cubit.changeSelectedDate(day)}
          isPast={(day) => cubit.isPast(day)}
          monthly={state.monthly}
        />
        <div className={styles.separator} />
        {state.loadingProcess ? (
          <div className={styles.centre} role="progressbar" aria-label="Memuat" />
        ) : state.isNotEmpty ? (
          <div className={styles.tasks}>
            <span className={styles.heading}>Your Daily Task</span>
            <VanduUiText text={cubit.getDayName} fontSize={12} fontWeight={600} />
            {manual.length > 0 ? (
              <>
                <VanduUiText
                  text="Checked manually when you completed the task"
                  fontSize={10}
                  fontStyle="italic"
                  color={0xff8e8e93}
                />
                {manual.map((task, index) => (
                  <TrainingMenu
                    key={task.id ?? index}
                    answer={task.answer}
                    title={task.title}
                    description={task.description}
                    image={task.image}
                    id={task.id ?? 0}
                    onAnswer={answerTask.tap}
                  />
                ))}
              </>
            ) : null}
          </div>
        ) : (
          <div className={styles.empty}>
            <img src={assetUrl('assets/svgs/empty_task.svg')} alt="" width={160} height={140} />
            <VanduUiText text="Task is empty" fontSize={18} fontWeight={700} />
            <VanduUiText
              text="Your task will be available after consulting with your coach"
              fontSize={16}
              textAlign="center"
            />
          </div>
        )}
      </div>
    </section>
  );
}
