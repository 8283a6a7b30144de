/**
 * Snack bars for every layer: callers hand the content here, the dialog host shows it (black,
 * floating, 16 from the left, right and bottom edges, for 2 seconds).
 */
import type { ReactNode } from 'react';
import {
  SnackBarRequest,
  SnackBarResponse,
  type SnackBarListener,
} from '../../resources/widgets/snack_bar_request';
import { Logger } from '../logger';

export { SnackBarRequest, SnackBarResponse, type SnackBarListener } from '../../resources/widgets/snack_bar_request';

export class SnackBarService {
  private snackBarListener: SnackBarListener | null = null;

  registerSnackBarListener(listener: SnackBarListener): void {
    this.snackBarListener = listener;
  }

  /** Completes when the bar is gone (at once when no host shows it; the request is dropped). */
  async showSnackBar(content: ReactNode): Promise<SnackBarResponse> {
    const listener = this.snackBarListener;
    if (!listener) return new SnackBarResponse();
    try {
      await listener(new SnackBarRequest(content));
    } catch (error) {
      Logger.error('SnackBarService', 'the dialog host failed to show a snack bar', error);
    }
    return new SnackBarResponse();
  }
}
