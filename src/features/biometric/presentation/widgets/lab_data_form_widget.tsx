/*
 * Shows the form that uploads a laboratory file with its day and time. The cubit owns the chosen
 * date, time and file as well as the save, its progress and the upload limits; the form subscribes
 * to each of them and sends changes back through the cubit's setters. Its one local state is the
 * picked file's length, looked up separately because the upload's own total measures something
 * else. Saving starts from "Simpan", which needs a picked file.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { countFileSize, listTypeStr } from '../../../../core/helpers/helper';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { filePicker } from '../../../../platform/file_picker/file_picker';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCalendarSelector } from '../../../../resources/widgets/calendar_selector';
import { VanduUiFilePicker } from '../../../../resources/widgets/file_picker';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTimeSelector } from '../../../../resources/widgets/time_selector';
import { nowTime, timeText } from '../bloc/biometric_dates';
import { LabDataCubit } from '../bloc/lab_data_cubit';
import styles from './lab_data.module.css';

/**
 * The returned promise is discarded, so neither picking nor saving waits for the event. The store
 * is looked up when the event happens, not when the form renders.
 */
const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/** "37.5%": the share sent, unrounded; 0.0% while the total is unknown. */
export function progressText(sent: number, total: number): string {
  // A zero total is caught first, since dividing by it would give NaN or Infinity. For 512 of 4096
  // the share is 12.5 and the text "12.5%"; for 1 of 2 it is 50, which has no point and so becomes
  // "50.0%".
  const share = total > 0 ? (sent / total) * 100 : 0;
  const text = String(share);
  return `${text.includes('.') ? text : `${text}.0`}%`;
}

/** The upload card: the day and time of the file, the file box and "Simpan". */
export function LabDataFormWidget() {
  const cubit = useLocated(LabDataCubit);
  const date = useObservableValue(cubit.selectedDate);
  const time = useObservableValue(cubit.selectedTime);
  const file = useObservableValue(cubit.pickedFile);
  const saving = useCubitSelector(cubit, (state) => state.savingData);
  const config = useCubitSelector(cubit, (state) => state.configFile);
  // Until the first report this stands for 0 sent of 1, which draws an empty bar and "0.0%".
  const progress = useCubitSelector(cubit, (state) => state.uploadingProgress) ?? [0, 1];
  // The "dari" figure is the picked file's own length (0 until it is known).
  const [fileLength, setFileLength] = useState<{ path: string; length: number } | null>(null);
  useEffect(() => {
    if (!file) return;
    // The cleanup clears this flag when another file is picked or the form goes away, so an answer
    // that comes late for the earlier file is not stored over the newer one. A failed lookup is
    // swallowed and leaves the figure at 0.
    let live = true;
    filePicker()
      .fileLength(file.path)
      .then(
        (length) => live && setFileLength({ path: file.path, length }),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [file]);
  // The stored length may still belong to the file picked before. Comparing paths gives 0 for the
  // renders between the new pick and its answer, instead of the old file's size.
  const length = file && fileLength?.path === file.path ? fileLength.length : 0;
  // Before the configuration arrives the picker gets an empty type list and a size of 0, and the
  // box leaves out its hint.
  const types = config?.types ?? [];
  const maxBytes = config?.maxBytes ?? 0;

  // Built once and placed in one of two wrappers below: inside the picker normally, or in a plain
  // `aria-disabled` block while saving, so that no other file can be picked during the upload. The
  // bar's width is capped at 100% because it must stay inside its track.
  const box = (
    <div className={styles.fileBox} data-testid="lab-file-box">
      {file ? (
        <>
          <span className={styles.fileRow}>
            <img src={assetUrl('assets/svgs/icons/ic_image.svg')} alt="" width={20} height={20} />
            <span className={styles.fileName}>{file.name}</span>
          </span>
          {saving && (
            <span className={styles.progress}>
              <span className={styles.progressTrack}>
                <span
                  className={styles.progressFill}
                  style={{
                    width: `${progress[1] > 0 ? Math.min(100, (progress[0] / progress[1]) * 100) : 0}%`,
                  }}
                />
              </span>
              <span className={styles.progressLine}>
                <span>{`Mengunggah ${countFileSize(progress[0])} dari ${countFileSize(length)}`}</span>
                <span>{progressText(progress[0], progress[1])}</span>
              </span>
            </span>
          )}
        </>
      ) : (
        <>
          <span className={styles.fileRow}>
            <img src={assetUrl('assets/svgs/icons/plus_circle.svg')} alt="" width={20} height={20} />
            <span>Upload File</span>
          </span>
          {config && (
            <span className={styles.hint}>
              Diupload dalam bentuk <strong>{listTypeStr(types)}</strong>.
              <br /> Max.File Upload {countFileSize(maxBytes)}
            </span>
          )}
        </>
      )}
    </div>
  );

  // With no time chosen, the time selector starts from the current time while the field shows the
  // text for a missing time in grey. The date field has no such state: it falls back to today.
  return (
    <section className={styles.card} data-testid="lab-data-form">
      {VanduUiText.headline5('Upload Data Lab')}
      <div className={styles.columns}>
        <div>
          <div className={styles.label}>Tanggal</div>
          <VanduUiCalendarSelector
            enabled={!saving}
            selectedDate={date ?? new Date()}
            onChanged={(picked) => void cubit.setDate(picked)}
            builder={(shown) => (
              <span className={styles.field} data-testid="lab-date">
                <span>{format(shown, 'dd/MM/y')}</span>
                <img src={assetUrl('assets/svgs/icons/ic_calendar.svg')} alt="" width={18} height={18} />
              </span>
            )}
          />
        </div>
        <div>
          <div className={styles.label}>Waktu</div>
          <VanduUiTimeSelector
            selectedTime={time ?? nowTime()}
            use24HourFormat
            onChanged={(picked) => cubit.setTime(picked)}
            builder={() => (
              <span className={styles.field} data-testid="lab-time">
                <span style={time ? undefined : { color: '#abaeb8' }}>{`${timeText(time)} WIB`}</span>
                <img src={assetUrl('assets/svgs/icons/times.svg')} alt="" width={18} height={18} />
              </span>
            )}
          />
        </div>
      </div>
      {saving ? (
        <div aria-disabled="true">{box}</div>
      ) : (
        <VanduUiFilePicker
          allowedTypes={types}
          maxSize={maxBytes}
          onPicked={(picked) => {
            // Logged before the file reaches the cubit, and just for a pick that the picker hands
            // over, not for opening it.
            logEvent('Biometric Tracker - Input Data Lab Drawer - Upload Button');
            cubit.setPickedFile(picked);
          }}
          child={box}
        />
      )}
      <VanduUiButton
        label="Simpan"
        isDisabled={!file || saving}
        isLoading={saving}
        disabledColor={0xffffc6a7}
        testId="lab-data-save"
        width="100%"
        onPressed={() => {
          // The save's promise is returned to the button; `isDisabled` and `isLoading` follow the
          // cubit's `savingData` flag, not this promise.
          logEvent('Biometric Tracker - Input Data Lab Drawer - Save Button');
          return cubit.savingData();
        }}
      />
    </section>
  );
}
