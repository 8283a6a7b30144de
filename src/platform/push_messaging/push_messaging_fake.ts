import { MemoryPushMessaging } from './push_messaging_memory';

/** Push messaging for tests: `deliver`, `deliverInBackground` and `openFromBackground` feed it. */
export class FakePushMessaging extends MemoryPushMessaging {}
