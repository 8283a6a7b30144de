/** State of the splash. */
export class SplashState {
  /** True until the start-up checks are done; drives the spinner. */
  readonly loadingForceUpdate: boolean;
  /** True once an update of the application is required. */
  readonly showForceUpdate: boolean;
  readonly timeOut: number;

  constructor(fields: { loadingForceUpdate?: boolean; showForceUpdate?: boolean; timeOut?: number } = {}) {
    this.loadingForceUpdate = fields.loadingForceUpdate ?? true;
    this.showForceUpdate = fields.showForceUpdate ?? false;
    this.timeOut = fields.timeOut ?? 7;
  }

  /** A new state; a field that is left out keeps its value. */
  copyWith(fields: {
    loadingForceUpdate?: boolean;
    showForceUpdate?: boolean;
    timeOut?: number;
  }): SplashState {
    return new SplashState({
      loadingForceUpdate: fields.loadingForceUpdate ?? this.loadingForceUpdate,
      showForceUpdate: fields.showForceUpdate ?? this.showForceUpdate,
      timeOut: fields.timeOut ?? this.timeOut,
    });
  }
}
