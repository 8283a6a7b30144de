import type { ForceUpdateModel } from '../../../../app/models/force_update_model';

interface SplashFields {
  loadingForceUpdate?: boolean;
  showForceUpdate?: boolean;
  forceUpdate?: ForceUpdateModel | null;
  timeOut?: number;
}

/** State of the splash. */
export class SplashState {
  /** True until the forced-update document is obtained; drives the spinner. */
  readonly loadingForceUpdate: boolean;
  /** True once an update of the application is required; drives the dialog. */
  readonly showForceUpdate: boolean;
  /** The "update_mobile_version" document once an update is required. */
  readonly forceUpdate: ForceUpdateModel | null;
  readonly timeOut: number;

  constructor(fields: SplashFields = {}) {
    this.loadingForceUpdate = fields.loadingForceUpdate ?? true;
    this.showForceUpdate = fields.showForceUpdate ?? false;
    this.forceUpdate = fields.forceUpdate ?? null;
    this.timeOut = fields.timeOut ?? 7;
  }

  /** A new state; a field that is left out keeps its value. */
  copyWith(fields: SplashFields): SplashState {
    return new SplashState({
      loadingForceUpdate: fields.loadingForceUpdate ?? this.loadingForceUpdate,
      showForceUpdate: fields.showForceUpdate ?? this.showForceUpdate,
      forceUpdate: 'forceUpdate' in fields ? fields.forceUpdate : this.forceUpdate,
      timeOut: fields.timeOut ?? this.timeOut,
    });
  }

  equals(other: SplashState): boolean {
    return (
      this.loadingForceUpdate === other.loadingForceUpdate &&
      this.showForceUpdate === other.showForceUpdate &&
      this.forceUpdate === other.forceUpdate &&
      this.timeOut === other.timeOut
    );
  }
}
