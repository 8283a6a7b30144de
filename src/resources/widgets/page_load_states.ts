/**
 * The loading and failed views of a page, in one module that loads with the splash's later
 * steps: no page but the splash is opened before those steps have run, so the views are in by
 * the time a page can need them, and the start-up chunk does not carry them.
 */
export { PageFailedView } from './page_failed_view';
export { PageLoadingView } from './page_loading_view';
