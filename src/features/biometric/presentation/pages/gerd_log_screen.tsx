/*
 * Lists one day's reflux entries and leads to the form and the statistic. GerdCubit loads the log
 * on mount and on pull to refresh; the rows are then built from two parts of its state, the
 * entries and the option table in gerdConfig. Adding an entry or tapping a row first prepares the
 * cubit through initForm or editForm and then pushes the form route, which is given no arguments.
 */
import { Fragment, useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { GerdCubit } from '../bloc/gerd_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { DayLogHeader } from '../widgets/day_log_header';
import { GerdItemWidget } from '../widgets/gerd_item_widget';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import styles from './day_log.module.css';

const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/** The reflux entries of the day chosen on the landing, graded by the current option table. */
export function GerdLogScreen() {
  const gerdCubit = useLocated(GerdCubit);
  const state = useCubit(gerdCubit);
  const navigator = useNavigator();
  useEffect(() => {
    void gerdCubit.loadGerdLog();
  }, [gerdCubit]);

  return (
    <BiometricScaffold
      title="Log Gejala Gastritis & GERD"
      backEvent="Gastritis & GERD Landing Page - Back Button"
      testId="gerd-log-screen"
    >
      <PullToRefresh fillHeight onRefresh={() => gerdCubit.loadGerdLog()}>
        <DayLogHeader
          date={state.date}
          onAdd={() => {
            logEvent('Gastritis & GERD Landing Page - Add Button');
            // Started before the push but not awaited, so the form can appear before any
            // asynchronous part of initForm has finished.
            void gerdCubit.initForm();
            void navigator.pushNamed(BiometricRoutes.gerdForm);
          }}
          onStatistic={() => {
            logEvent('Gastritis & GERD Landing Page - Statistic Button');
            void navigator.pushNamed(BiometricRoutes.gerdStatistic);
          }}
        />
        {state.loading ? (
          <div className={styles.spinner}>
            <VanduUiLoadingSpinner size={20} />
          </div>
        ) : (
          <div className={styles.list}>
            {(state.gerdLog ?? []).map((entry, index) => {
              // The grade is looked up at render time from level and frequency, not read from the
              // entry. An entry without symptomGrade is looked up as (0, 0); if the config is
              // missing or the lookup returns nothing, the item reads 'Grade 0' with a blank
              // description.
              const row = state.gerdConfig?.result(
                entry.symptomGrade?.level ?? 0,
                entry.symptomGrade?.frequency ?? 0,
              );
              return (
                <Fragment key={index}>
                  {index > 0 && <div className={styles.divider} />}
                  <GerdItemWidget
                    time={`${entry.time ?? ''} WIB`}
                    grade={`Grade ${row?.value ?? 0}`}
                    description={row?.description ?? ''}
                    onTap={() => {
                      logEvent('Gastritis & GERD Landing Page - Logged Data Button');
                      // index is the position in state.gerdLog; the rows are neither filtered nor
                      // sorted here, so the two agree.
                      void gerdCubit.editForm(index);
                      void navigator.pushNamed(BiometricRoutes.gerdForm);
                    }}
                  />
                </Fragment>
              );
            })}
          </div>
        )}
      </PullToRefresh>
    </BiometricScaffold>
  );
}
