/*
 * Lists one day's blood sugar entries and opens the entry form as a bottom sheet over the list.
 * BloodSugarCubit holds the state: the screen asks it to load on mount, renders the date, the
 * loading flag and the entries from it, and hands it an index when a row is tapped. The cubit has
 * to be prepared with initForm or editForm before the sheet is shown, as the form widget is given
 * no props.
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
import { BloodSugarCubit } from '../bloc/blood_sugar_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { BloodSugarFormWidget } from '../widgets/blood_sugar_form_widget';
import { BloodSugarItemWidget } from '../widgets/blood_sugar_item_widget';
import { DayLogHeader } from '../widgets/day_log_header';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import styles from './day_log.module.css';

/**
 * The store is looked up at each call, not at import, so it has to be registered only by the time
 * an event is sent.
 */
const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/** The blood-sugar entries of the day chosen on the landing. */
export function BloodSugarLogScreen() {
  const cubit = useLocated(BloodSugarCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  useEffect(() => {
    void cubit.loadBloodSugarLog();
  }, [cubit]);

  // Compares with undefined because 0 is a valid index: tapping the first row calls editForm(0),
  // while a plain truthiness check would open it as a new entry. The index is the position in
  // state.bloodSugarLog as rendered.
  const openBloodSugarForm = (index?: number) => {
    if (index === undefined) {
      cubit.initForm();
      logEvent('List Logged Gula Darah Page - Add Button');
    } else {
      cubit.editForm(index);
      logEvent('List Logged Gula Darah Page - Subcategory Edit Button');
    }
    void showVanduUiModalBottomSheet(navigator, () => <BloodSugarFormWidget />);
  };

  return (
    <BiometricScaffold
      title="Log Gula Darah"
      backEvent="List Logged Gula Darah Page - Back Button"
      testId="blood-sugar-log-screen"
    >
      <PullToRefresh fillHeight onRefresh={() => cubit.loadBloodSugarLog()}>
        <DayLogHeader
          date={state.date}
          onAdd={() => openBloodSugarForm()}
          onStatistic={() => {
            logEvent('List Logged Gula Darah Page - Statistic Button');
            void navigator.pushNamed(BiometricRoutes.bloodSugarStatistic);
          }}
        />
        {state.loading ? (
          <div className={styles.spinner}>
            <VanduUiLoadingSpinner size={20} />
          </div>
        ) : (
          <div className={styles.list}>
            {(state.bloodSugarLog ?? []).map((entry, index) => (
              <Fragment key={index}>
                {index > 0 && <div className={styles.divider} />}
                <BloodSugarItemWidget data={entry} onTap={() => openBloodSugarForm(index)} />
              </Fragment>
            ))}
          </div>
        )}
      </PullToRefresh>
    </BiometricScaffold>
  );
}
