/*
 * Guards the numeric values and the texts of the shared enumerations.
 */
import { describe, expect, it } from 'vitest';
import { ActionsDirection } from './actions_direction';
import { DialogType, dialogTypeToString } from './dialog_type';
import { TimeFrame, TimeFrameExtension, timeFrameToString } from './time_frame_enum';

describe('shared enumerations', () => {
  // The members have no explicit numbers, so inserting or moving one shifts those after it:
  // alertCritical is fourth, hence 3.
  it('keep their declaration order as numbers', () => {
    expect([DialogType.alertCritical, DialogType.customizableDialog, ActionsDirection.ltr]).toEqual([
      3, 7, 0,
    ]);
    expect([dialogTypeToString(DialogType.bannerDialog), timeFrameToString(TimeFrame.week)]).toEqual([
      'DialogType.bannerDialog',
      'TimeFrame.week',
    ]);
  });

  // The null row covers the fallback: a missing period takes the texts of the week.
  it.each<[TimeFrame | null, string, string]>([
    [TimeFrame.day, 'Harian', 'Hari'],
    [TimeFrame.program, 'Selama Program', 'Selama Program'],
    [null, 'Mingguan', 'Minggu'],
  ])('TimeFrame %s reads %s / %s', (timeFrame, name, baseName) => {
    expect([TimeFrameExtension.name(timeFrame), TimeFrameExtension.baseName(timeFrame)]).toEqual([
      name,
      baseName,
    ]);
  });
});
