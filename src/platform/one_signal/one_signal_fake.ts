import { MemoryOneSignal } from './one_signal_memory';

/** OneSignal for tests; its handlers can be called directly. */
export class FakeOneSignal extends MemoryOneSignal {}
