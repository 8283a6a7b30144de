/** The home task list's data before the remote layout names its tasks. */

/** One entry of the home task list's data. */
export interface GoalEntry {
  /**
   * Identifies the task. The layout's sub-sections use the same spellings, such as
   * 'assesment_form' and 'weight_in', so they must not be corrected on one side alone.
   */
  readonly type: string;
  readonly sectionName: string | null;
  readonly title: string;
  readonly description: string | null;
  /**
   * The full asset path; the `entry` helper adds the folder to the bare file name.
   */
  readonly icon: string;
  /**
   * Null in every default entry, so a task has no action until one is supplied.
   */
  readonly onPressed: (() => void) | null;
  /**
   * Left out, not set to undefined, when a default has no background; the same holds for `color`
   * and `has_tooltip`.
   */
  readonly background_color?: number;
  readonly color?: number;
  /**
   * False in every default entry, so the list can exist before any task is due to appear.
   */
  readonly show: boolean;
  readonly has_tooltip?: boolean;
}

const entry = (
  type: string,
  sectionName: string,
  title: string,
  description: string,
  icon: string,
  background: number | undefined,
  color: number | undefined,
  hasTooltip: boolean | undefined,
): GoalEntry => ({
  type,
  sectionName,
  title,
  description,
  icon: `assets/svgs/homepage/${icon}`,
  onPressed: null,
  ...(background === undefined ? {} : { background_color: background }),
  ...(color === undefined ? {} : { color }),
  show: false,
  ...(hasTooltip === undefined ? {} : { has_tooltip: hasTooltip }),
});

/** The goal list before the remote layout names its tasks (a new list at each call). */
export function defaultGoalList(): GoalEntry[] {
  // Seven entries, a number the cubit's tests expect after a reset. The first three have both
  // colours, the next three lack a background, and the last has a background but neither a colour
  // nor a tooltip flag.
  return [
    entry(
      'assesment_form',
      'Isi Penilaian Kesehatan',
      'Isi Assessment Pertamamu',
      'Agar coach dapat menyiapkan program yang sesuai untukmu',
      'assesment_icon.svg',
      0xffedf9f6,
      0xffedf9f6,
      false,
    ),
    entry(
      'weight_in',
      'Timbang Berat Badan',
      'Timbang Berat Badan',
      'Timbang dan catat berat badanmu',
      'weight_icon.svg',
      0xfffff8f4,
      0xffedf9f6,
      false,
    ),
    entry(
      'food_recall',
      'Catat Makanan',
      'Input Makanan',
      'Catat makananmu hari ini',
      'meal_icon.svg',
      0xffedf8ed,
      0xfffff8f4,
      false,
    ),
    entry(
      'recommended_activity',
      'Aktivitas Khusus Untukmu',
      'Aktivitas Khusus Untukmu',
      'Yuk cek aktivitas yang diberikan coach sesuai kebutuhanmu',
      'todo.svg',
      undefined,
      0xfffff9eb,
      false,
    ),
    entry(
      'dorudadidu_unread_task',
      'Baca Dorudadidu',
      'Lanjut Baca Dorudadidumu',
      'Untuk menambah pengetahuanmu tentang kesehatan yuk',
      'dorudadidu.svg',
      undefined,
      0xfffff9eb,
      false,
    ),
    entry(
      'exercise',
      'Catat Aktivitas Olahraga',
      'Catat Aktivitas Olahraga',
      'Agar kamu tetap sehat',
      'exercise_task.svg',
      undefined,
      0xffffdecd,
      false,
    ),
    entry(
      'biometric_tracker',
      'Catatan Kesehatan',
      'Catatan Kesehatan',
      'Jangan Lupa Cek kesehatanmu hari ini',
      'biometric_meter.svg',
      0xffbadaee,
      undefined,
      undefined,
    ),
  ];
}
