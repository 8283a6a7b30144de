/**
 * What a button does when the code it needs, loaded on first use, cannot be loaded (offline at the
 * first tap, a new version deployed meanwhile): the failure alert of a failed call shows, the
 * flow's spinner has not started, and the next tap asks for the code again.
 */
import { codeLoadFailed } from '../../framework/code_reload';
import { locator } from '../../framework/service_locator';
import { Logger } from '../logger';
import { NetworkException } from '../network/network_exceptions';
import { DialogService } from './dialog_service';

export function showCodeLoadFailure(tag: string, error: unknown): void {
  Logger.error(tag, `code could not be loaded: ${String(error)}`, error);
  // A tap on code that failed before and fails again reloads the application (see `codeLoadFailed`).
  codeLoadFailed(error);
  void locator.find(DialogService).showAlertCritical(NetworkException.getErrorException(error).toString());
}

/**
 * Runs `operation` over the code `load` gives; when `load` fails, shows the failure alert instead
 * (see `showCodeLoadFailure`). Failures of `operation` itself go to the caller.
 */
export async function withLoadedCode<T>(
  tag: string,
  load: () => Promise<T>,
  operation: (code: T) => unknown,
): Promise<void> {
  let code: T;
  try {
    code = await load();
  } catch (error) {
    showCodeLoadFailure(tag, error);
    return;
  }
  await operation(code);
}
