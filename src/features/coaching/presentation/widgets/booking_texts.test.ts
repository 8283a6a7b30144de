/*
 * Pins the exact Indonesian wording of the booking texts and how times are shortened.
 */
import { describe, expect, it } from 'vitest';
import { BookedTime } from '../../domain/entities/booked_time';
import { callDayText, successScheduleText, summaryDayText } from './booking_texts';
import { shortTime } from './time_selector';

/**
 * Months count from 0, so this is 5 January 2026, a Monday; its single digit shows the difference
 * between "05" and "5".
 */
const day = new Date(2026, 0, 5);
/**
 * The end time has no leading zero: cutting to five characters shortens '09:00:00' but leaves
 * '9:30' whole.
 */
const slot = BookedTime.fromJson({ date: '2026-01-05', start_time: '09:00:00', end_time: '9:30' });

describe('booking texts', () => {
  it('writes the summary, the success dialog and the call page in Indonesian', () => {
    expect(summaryDayText(day)).toBe('Senin, 05 Januari 2026');
    expect(successScheduleText(day, slot)).toBe('Senin, 05 Januari 2026 | 09:00 WIB - 9:30 WIB');
    expect(callDayText(day)).toBe('Senin, 5 Januari 2026');
  });

  it.each([
    ['09:00:00', '09:00'],
    ['9:3', '9:3'],
    [null, ''],
  ])('short time of %s is %s', (text, short) => expect(shortTime(text)).toBe(short));
});
