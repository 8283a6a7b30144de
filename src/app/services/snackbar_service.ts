/**
 * Snack bars for every layer: callers hand the content here, the dialog host shows it (black,
 * floating, 16 from the left, right and bottom edges, for 2 seconds).
 */
import type { ReactNode } from 'react';
import type { Color } from '../../resources/colors/colors';
import type { ResolvedInsets } from '../../resources/themes/layout';
import { Logger } from '../logger';

export class SnackBarRequest {
  readonly backgroundColor: Color = 0xff000000;
  readonly behavior = 'floating' as const;
  readonly margin: ResolvedInsets = Object.freeze({ left: 16, top: 0, right: 16, bottom: 16 });

  constructor(readonly content: ReactNode) {}
}

export class SnackBarResponse {}

/** Shows a snack bar; may answer a promise that completes when the bar is gone. */
export type SnackBarListener = (request: SnackBarRequest) => Promise<void> | void;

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
