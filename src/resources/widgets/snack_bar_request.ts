/** A snack bar request as the dialog host receives it. */
import type { ReactNode } from 'react';
import type { Color } from '../colors/colors';
import type { ResolvedInsets } from '../themes/layout';

export class SnackBarRequest {
  readonly backgroundColor: Color = 0xff000000;
  readonly behavior = 'floating' as const;
  readonly margin: ResolvedInsets = Object.freeze({ left: 16, top: 0, right: 16, bottom: 16 });

  constructor(readonly content: ReactNode) {}
}

export class SnackBarResponse {}

/** Shows a snack bar; may answer a promise that completes when the bar is gone. */
export type SnackBarListener = (request: SnackBarRequest) => Promise<void> | void;
