import { DateTimeExt } from './datetime';

/** Operations on integers. */
export const IntExtensions = {
  /** Milliseconds since the epoch as the relative time of a chat message. */
  generateDate(milliseconds: number, now: Date = new Date()): string {
    return DateTimeExt.representTimeInADay(new Date(milliseconds), now);
  },
};
