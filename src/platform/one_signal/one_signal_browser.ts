import { MemoryOneSignal } from './one_signal_memory';

/** Browsers have no second push service: the settings are kept and nothing is ever delivered. */
export class BrowserOneSignal extends MemoryOneSignal {}
