/*
 * Shows the lab files of a day in one pull-to-refresh body, with the upload form above them when
 * the user's subscription is activated. The located cubit holds the state: it is started from an
 * effect after mount, and its state decides between the spinner, the empty notice and the rows.
 * Reconnecting and pulling down call the same load, while a row's delete passes through a held tap
 * and reaches the cubit as a list position.
 */
import { Fragment, useEffect, useState } from 'react';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useCubit } from '../../../../framework/cubit_react';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiConnectivity } from '../../../../resources/widgets/connectivity';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { doubleTapMs, useHeldTap } from '../../../../resources/widgets/held_tap';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { LabDataCubit } from '../bloc/lab_data_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { LabDataFormWidget } from '../widgets/lab_data_form_widget';
import { LabDataItemWidget } from '../widgets/lab_data_item_widget';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import styles from './day_log.module.css';

/** The laboratory files of a day; a programme member uploads new ones at the top. */
export function LabDataLogScreen() {
  const cubit = useLocated(LabDataCubit);
  const state = useCubit(cubit);
  // Read once at mount, so the form and title do not switch while the screen stays open, even if
  // the store's user changes. A missing user, or a flag that is not exactly true, counts as
  // inactive.
  const [active] = useState(() => locator.find(AuthenticationStore).user?.isSubscriptionActivated === true);
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  // One delete at a time across the rows: the row drawn next at the same place takes no tap
  // until the delete has ended and the list after it is drawn, nor within a double tap's time.
  const remove = useHeldTap((index: number) => cubit.deleteItem(index), { atLeastMs: doubleTapMs });

  const files = state.labDataLog ?? [];
  const list = () => {
    if (state.loading) {
      return (
        <div className={styles.spinner}>
          <VanduUiLoadingSpinner size={20} />
        </div>
      );
    }
    // An active user without files gets no notice, just an empty list under the form.
    if (!active && files.length === 0) {
      return (
        <VanduUiEmptyState
          illustration={
            <img src={assetUrl('assets/svgs/biometric/empty_data_lab.svg')} alt="" height={140} />
          }
          title="Data Lab Kosong"
          subtitle="Kamu belum pernah melakukan input data lab selama mengikuti program"
        />
      );
    }
    // Rows must keep the order of labDataLog, because deleteItem receives the position: sorting or
    // filtering here would delete another file. The key joins name and position, so two files
    // called "a" become "a-0" and "a-1" and do not clash.
    return (
      <div className={styles.list} data-testid="lab-data-list">
        {files.map((file, index) => (
          <Fragment key={`${file.name ?? ''}-${index}`}>
            {index > 0 && <div className={styles.divider} />}
            <LabDataItemWidget
              data={file}
              disabled={state.savingData}
              onDelete={() => remove.tap(index)}
            />
          </Fragment>
        ))}
      </div>
    );
  };

  return (
    <BiometricScaffold
      title={active ? 'Input Data Lab' : 'Data Lab'}
      backEvent=""
      testId="lab-data-log-screen"
    >
      <VanduUiConnectivity onReconnect={() => void cubit.loadLabDataLog()}>
        <PullToRefresh fillHeight onRefresh={() => cubit.loadLabDataLog()}>
          {active && (
            <>
              <LabDataFormWidget />
              <div style={{ height: 3, background: '#f0f0f0', margin: '6px 0' }} />
            </>
          )}
          {list()}
        </PullToRefresh>
      </VanduUiConnectivity>
    </BiometricScaffold>
  );
}
