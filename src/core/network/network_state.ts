/** Load status of one section of a screen state. The value is its text form. */
export enum NetworkState {
  initialized = 'NetworkState.initialized',
  loading = 'NetworkState.loading',
  ready = 'NetworkState.ready',
  failed = 'NetworkState.failed',
}
