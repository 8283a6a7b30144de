import type { ReactNode } from 'react';
import { Logger } from '../../core/helpers/logger';
import { countFileSize, listTypeStr } from '../../core/helpers/helper';
import { filePicker, type PickedFile } from '../../platform/file_picker/file_picker';
import { DialogType } from '../enums/dialog_type';
import { kitHost } from '../helpers/kit_host';
import styles from './file_picker.module.css';

export interface VanduUiFilePickerProps {
  /** The tap area. */
  child: ReactNode;
  /** Accepted file-name extensions without the dot ("jpg", "pdf"), in any letter case. */
  allowedTypes: readonly string[];
  /** Largest accepted size in bytes. */
  maxSize: number;
  onPicked?: (file: PickedFile) => void;
}

/** The extension of a file path: after the last "/", the part after the last "." (or the whole name). */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * Whether the file's extension is one of `allowedTypes`, compared exactly (letter case counts: the
 * allowed list names every spelling it accepts).
 */
export function isFileTypeValid(file: Pick<PickedFile, 'name'>, allowedTypes: readonly string[]): boolean {
  const extension = fileExtension(file.name);
  return allowedTypes.some((type) => type === extension);
}

export function showFileLimitsAlert(allowedTypes: readonly string[], maxSize: number): void {
  void kitHost().dialogs()?.showDialog(DialogType.alertCritical, {
    title: 'Kamu mengupload tipe file yang tidak valid.',
    description: `File hanya dapat diupload dalam bentuk ${listTypeStr(allowedTypes)} dengan maksimal ukuran gambar ${countFileSize(maxSize)}`,
  });
}

/** Lets the user choose one file; hands it on when its size and type pass, else explains the limits. */
export async function pickAndCheckFile(props: Omit<VanduUiFilePickerProps, 'child'>): Promise<void> {
  try {
    const file = await filePicker().pickFile();
    if (!file) return;
    const length = await filePicker().fileLength(file.path);
    if (length > props.maxSize || !isFileTypeValid(file, props.allowedTypes)) {
      showFileLimitsAlert(props.allowedTypes, props.maxSize);
      return;
    }
    props.onPicked?.(file);
  } catch (error) {
    Logger.error('VanduUiFilePicker', 'The chosen file could not be read', error);
  }
}

/** Makes `child` a tap area that lets the user upload one file. */
export function VanduUiFilePicker(props: VanduUiFilePickerProps) {
  const pick = () => void pickAndCheckFile(props);
  return (
    <div
      className={styles.area}
      role="button"
      tabIndex={0}
      onClick={pick}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          pick();
        }
      }}
      data-testid="file-picker"
    >
      {props.child}
    </div>
  );
}
