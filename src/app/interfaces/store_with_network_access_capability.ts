import { Store } from './store';

/** A store that talks to the back end; adds nothing to `Store` but its kind. */
export class StoreWithNetworkAccessCapability extends Store {}
