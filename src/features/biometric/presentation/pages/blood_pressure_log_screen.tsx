/*
 * Lists the blood-pressure readings that BloodPressureCubit holds for its current day, and opens
 * the input sheet to add or edit one. No day is passed in: the opener sets it on the cubit first,
 * and the load on mount uses it. The add button and the rows share one form widget, and what it
 * edits depends on which cubit method ran just before the sheet opened.
 */
import { Fragment, useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { BloodPressureCubit } from '../bloc/blood_pressure_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { BloodPressureFormWidget } from '../widgets/blood_pressure_form_widget';
import { BloodPressureItemWidget } from '../widgets/blood_pressure_item_widget';
import { DayLogHeader } from '../widgets/day_log_header';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import styles from './day_log.module.css';

const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/** The blood-pressure readings of the day chosen on the landing. */
export function BloodPressureLogScreen() {
  const cubit = useLocated(BloodPressureCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  useEffect(() => {
    // Loads at every mount, so the list does not rely on what the landing loaded earlier.
    void cubit.loadBloodPressureLog();
  }, [cubit]);

  // While loading, the spinner takes the place of the list; a log that is undefined or empty
  // afterwards draws no rows.
  return (
    <BiometricScaffold
      title="Log Tekanan Darah"
      backEvent="List Logged Tekanan Darah Page - Back Button"
      testId="blood-pressure-log-screen"
    >
      <PullToRefresh fillHeight onRefresh={() => cubit.loadBloodPressureLog()}>
        <DayLogHeader
          date={state.date}
          onAdd={() => {
            logEvent('List Logged Tekanan Darah Page - Add Button');
            cubit.initForm();
            // The sheet's result is not used here: the list is drawn from the cubit's state and
            // follows whatever the form changes there.
            void showVanduUiModalBottomSheet(navigator, () => <BloodPressureFormWidget />);
          }}
          onStatistic={() => {
            logEvent('List Logged Tekanan Darah Page - Statistic Button');
            void navigator.pushNamed(BiometricRoutes.bloodPressureStatistic);
          }}
        />
        {state.loading ? (
          <div className={styles.spinner}>
            <VanduUiLoadingSpinner size={20} />
          </div>
        ) : (
          <div className={styles.list}>
            {(state.bloodPressureLog ?? []).map((reading, index) => (
              <Fragment key={index}>
                {index > 0 && <div className={styles.divider} />}
                <BloodPressureItemWidget
                  data={reading}
                  onTap={() => {
                    logEvent('List Logged Tekanan Darah Page - Subcategory Edit Button');
                    // The cubit is told which reading to edit by its position alone, so rows must
                    // be drawn in the order of `bloodPressureLog`. Sorting or filtering them here
                    // would make a tap on row 2 edit another reading.
                    cubit.editForm(index);
                    void showVanduUiModalBottomSheet(navigator, () => <BloodPressureFormWidget />);
                  }}
                />
              </Fragment>
            ))}
          </div>
        )}
      </PullToRefresh>
    </BiometricScaffold>
  );
}
