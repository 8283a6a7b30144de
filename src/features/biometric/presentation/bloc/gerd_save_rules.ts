/*
 * Saving a reflux entry: the no-symptoms question, the post of the entry's whole day (a flow
 * that yields the steps the holder applies) and the debug lines that carry entry content.
 */

import { createElement } from 'react';
import { Logger } from '../../../../app/logger';
import { Flavor } from '../../../../app/models/flavors';
import type { DialogService } from '../../../../app/services/dialog_service';
import { ConfigStore } from '../../../../app/stores/config_store';
import type { StateStep } from '../../../../framework/cubit';
import type { GuardedWrite } from '../../../../framework/one_at_a_time';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { GerdDataRequest, type GerdData } from '../../data/models/gerd_data';
import type { BiometricRepository } from '../../data/repositories/biometric_repository';
import { GerdNotSavedError } from './gerd_form_rules';
import type { GerdState } from './gerd_state';
import { withEntry } from './whole_day';

type Step = StateStep<GerdState>;

/** Writes a debug line that carries entry content only in the staging flavour. */
export function logContent(text: string): void {
  const flavor = locator.isRegistered(ConfigStore) ? locator.find(ConfigStore).flavor : null;
  if (flavor === Flavor.staging) Logger.print(text);
}

/** Asks whether an empty entry means no symptoms; true when the user answers "Tidak Ada". */
export async function confirmedNoSymptoms(dialogService: DialogService): Promise<boolean> {
  const response = await dialogService.showDialogUntilClosed(DialogType.customDialog, {
    illustration: createElement('img', {
      src: assetUrl('assets/svgs/biometric/gerd_confirmation_ilust.png'),
      alt: '',
      height: 140,
    }),
    title: 'Sempat mengalami gejala GERD dalam 7 hari terakhir?',
    description: 'Kalau iya, isi dulu grade gejala gastritis & gejalanya.',
    cancelLabel: 'Ada gejala GERD',
    confirmLabel: 'Tidak Ada',
  });
  return response?.confirmed === true;
}

export interface GerdSendDeps {
  readonly repository: Pick<BiometricRepository, 'postGerdConfig'>;
  /** The entry the form holds. */
  readonly buildEntry: () => GerdData;
  /** The held log when it is of `day`, else null. */
  readonly heldLog: (day: string) => readonly GerdData[] | null;
  /** Loads the day's log (the holder's load, with its loading mark); null when it failed. */
  readonly loadDay: (day: string) => Promise<GerdData[] | null>;
  readonly showAlert: (error: unknown) => void;
  /** Runs the day's request (the holder's guard). */
  readonly write: GuardedWrite;
}

const notSaving: Step = (s) => s.copyWith({ savingData: false });

/**
 * Posts the entry's whole day at `date`, built only from that same day's log (loaded first when
 * the held one is of another day); without the day's log nothing is sent. Answers whether the
 * day was saved; a failure is shown and ends the saving mark, which a success leaves to the
 * holder.
 */
export async function* sendDay(
  deps: GerdSendDeps,
  date: Date,
  day: string,
  editIndex: number,
): AsyncGenerator<Step, boolean> {
  try {
    const entry = deps.buildEntry();
    let log = deps.heldLog(day);
    if (log === null) {
      log = await deps.loadDay(day);
      if (log === null) {
        yield notSaving;
        return false;
      }
    }
    const list = withEntry(log, entry, editIndex);
    logContent(`CURRENT_DATA: ${JSON.stringify(entry.toJson())}`);
    const status = await deps.write(() => deps.repository.postGerdConfig(new GerdDataRequest(list, date)));
    Logger.print(`GERD_DATA_SENT_STATUS: ${status}`);
    if (status !== true) {
      yield (s) => s.copyWith({ savingData: false, date });
      deps.showAlert(new GerdNotSavedError());
      return false;
    }
    yield (s) => s.copyWith({ date });
    return true;
  } catch (error) {
    yield notSaving;
    deps.showAlert(error);
    return false;
  }
}
