/** The carousel's calorie page: the ring meter and today's target, intake and burned calories. */
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../../app/stores/amplitude_store';
import { useCubitSelector } from '../../../../../framework/cubit_react';
import { useNavigator } from '../../../../../framework/navigator_view';
import { locator } from '../../../../../framework/service_locator';
import { useLocated } from '../../../../../framework/use_located';
import { assetUrl, SvgAssetIcon } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { MealLogRoutes } from '../../../../meal_log/routers/meal_log_routes';
import { TodayCubit } from '../../bloc/today_cubit';
import { meterValues } from './today_view_rules';
import styles from './today.module.css';

/**
 * In units of the 100 by 100 view box. With a stroke width of 8 the ring reaches 46 + 4 = 50 from
 * the centre, exactly the edge of the box, so a larger radius or stroke would be cut off.
 */
const radius = 46;
/**
 * About 289 units, the full length that the arcs scale by their fraction.
 */
const circumference = 2 * Math.PI * radius;

/** One arc of the ring: `fraction` of the circle from `start` degrees (clockwise from the top). */
function Arc(props: { fraction: number; start: number; color: string; round?: boolean }) {
  // Keeps the dash between nothing and a full circle: 1.3 becomes 1 and -0.2 becomes 0.
  const fraction = Math.min(1, Math.max(0, props.fraction));
  // The arc is a single dash on a full circle. A fraction of 0.25 gives a dash of about 72 units
  // followed by a gap of 289, long enough that the dash does not repeat. SVG circles begin at
  // three o'clock, so 90 degrees are taken off to count from the top: a start of 324 becomes a
  // rotation of 234.
  return (
    <circle
      cx={50}
      cy={50}
      r={radius}
      fill="none"
      stroke={props.color}
      strokeWidth={8}
      strokeLinecap={props.round ? 'round' : 'butt'}
      strokeDasharray={`${fraction * circumference} ${circumference}`}
      transform={`rotate(${props.start - 90} 50 50)`}
      style={{ transition: 'stroke-dasharray 1s' }}
    />
  );
}

/**
 * The file extension in `icon` picks the renderer. Amounts are rounded down, so 1234.9 reads "1234
 * Kal".
 */
function Line(props: { icon: string; label: string; amount: number }) {
  return (
    <div className={styles.meterLine}>
      {props.icon.includes('.svg') ? (
        <SvgAssetIcon asset={props.icon} width={16} />
      ) : (
        <img src={assetUrl(props.icon)} alt="" width={16} />
      )}
      <VanduUiText variant="small1" text={props.label} color={0xff7e8287} />
      <span className={styles.dotted} />
      <VanduUiText variant="title" text={`${Math.floor(props.amount)} Kal`} />
    </div>
  );
}

export function TodayCalorieSummary(props: { margin: string }) {
  const cubit = useLocated(TodayCubit);
  const navigator = useNavigator();
  const summary = useCubitSelector(cubit, (state) => state.summaryCalorie);
  // The summary may still be absent here, as the zero fallbacks of the lines below show, so
  // `meterValues` has to cope with undefined.
  const values = meterValues(summary);
  // Controls which arcs have been released: 0 holds both excess arcs at zero length, 1 lets the
  // over-target arc grow, 2 also lets the over-maximum arc grow.
  const [stage, setStage] = useState(0);
  // Restarts the sequence for each new summary. The delays of one and two seconds match the arcs'
  // one-second transition, so each arc starts when the one before it is done. The cleanup stops
  // both timers; otherwise those of the previous summary could advance the stage of the new one.
  useEffect(() => {
    setStage(0);
    const first = setTimeout(() => setStage(1), 1000);
    const second = setTimeout(() => setStage(2), 2000);
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [summary]);
  // Later arcs are painted over earlier ones, so their order matters. The main arc covers at most
  // 0.9 of the circle, or 324 degrees: from 5 it ends at 329 when `main` is 1, and at 167 when
  // `main` is 0.5. The over-target arc starts at 324 and the small red mark at 331 is drawn over
  // it. The over-maximum arc begins at the top and is painted last.
  return (
    <div className={styles.meterBox} style={{ margin: props.margin }} data-testid="calorie-summary">
      <div className={styles.row}>
        <div className={styles.grow}>
          <VanduUiText variant="headline6" text="Kalori Harian" />
          <VanduUiText variant="small2" text="Kal. Tersedia = Target - Kal.Dikonsumsi" color={0xff7e8287} />
        </div>
        <button
          type="button"
          className={styles.linkButton}
          onClick={() => {
            // Logging is not awaited, so the insight page opens without waiting for the event to
            // be sent.
            void locator.find(AmplitudeStore).logEvent('Homepage - Calories Insight Button', {});
            void navigator.pushNamed(MealLogRoutes.meal_insight);
          }}
        >
          Selengkapnya
        </button>
      </div>
      <div className={styles.meterRow}>
        <div className={styles.ring} data-testid="calorie-meter" data-main={values.main}>
          <svg viewBox="0 0 100 100" width={100} height={100} aria-hidden="true">
            <circle cx={50} cy={50} r={radius} fill="none" stroke="#edf9f6" strokeWidth={8} />
            <Arc fraction={stage >= 1 ? values.overTarget : 0} start={324} color="#ffd577" />
            <Arc fraction={values.main * 0.9} start={5} color="#5ca898" round />
            <Arc fraction={0.005} start={331} color="#fe6d6a" />
            <Arc fraction={0.01} start={0} color="#5ca898" />
            <Arc fraction={stage >= 2 ? values.overMaximum : 0} start={0} color="#ff6112" />
          </svg>
          <div className={styles.ringCentre}>
            <VanduUiText variant="headline5" text={String(values.centre)} />
            <span style={{ fontSize: values.isExcess ? 8 : 10 }}>
              {values.isExcess ? 'Kalori\nBerlebih dari\nTarget Kalori' : 'Kalori\nTersedia'}
            </span>
          </div>
        </div>
        <div className={styles.meterLines}>
          <Line
            icon="assets/svgs/homepage/calorie_target.svg"
            label="Target Kalori"
            amount={summary?.targetCalorie ?? 0}
          />
          <Line
            icon="assets/svgs/homepage/calorie_consumed.svg"
            label="Kalori Dikonsumsi"
            amount={summary?.progressCalorie ?? 0}
          />
          <Line
            icon="assets/pngs/homepage/calorie_exercise.png"
            label="Kalori dari Aktivitas"
            amount={summary?.exerciseBurnedCalorie ?? 0}
          />
        </div>
      </div>
    </div>
  );
}
