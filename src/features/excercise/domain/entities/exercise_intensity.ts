/** The seven named levels of the 0-10 intensity scale. */
export class ExerciseIntensity {
  /**
   * Private, so the static instances below are the only ones and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly description: string,
    readonly color: number,
  ) {}

  /**
   * Stands for level 0, no choice made yet; its texts prompt the user to move the slider.
   */
  static readonly none = new ExerciseIntensity(
    'Kamu belum memilih Intensitas Aktivitas',
    'Slide untuk memilih level intensitas aktivitasmu dan mengetahui penjelasan tentang masing-masing level intensitas',
    0xffee3633,
  );
  static readonly sangatRingan = new ExerciseIntensity(
    'Aktivitas Sangat Ringan',
    'Tidak menguras tenaga, tetapi lebih baik daripada tidur atau nonton TV.',
    0xff6099b9,
  );
  static readonly ringan = new ExerciseIntensity(
    'Aktivitas Ringan',
    'Masih mudah untuk bernafas atau mengobrol. Kamu bisa melakukan ini berjam-jam.',
    0xff64c6e2,
  );
  static readonly sedang = new ExerciseIntensity(
    'Aktivitas Sedang',
    'Nafas terasa agak sulit, namun masih bisa mengobrol. Masih cukup nyaman, meski mulai terasa menantang.',
    0xff5ca898,
  );
  static readonly penuhEnergi = new ExerciseIntensity(
    'Aktivitas Penuh Energi',
    'Terasa tidak nyaman, nafas pendek, tapi masih bisa berbicara dalam satu kalimat.',
    0xfff9b41c,
  );
  static readonly sangatBerat = new ExerciseIntensity(
    'Aktivitas Sangat Berat',
    'Sangat sulit untuk mempertahankan intensitas gerakan. Semakin sulit bernafas, dan hanya mampu berbicara beberapa kata saja.',
    0xffff6112,
  );
  /**
   * Shares its colour with `none`, so a colour alone doesn't identify a level.
   */
  static readonly maksimal = new ExerciseIntensity(
    'Aktivitas Maksimal',
    'Hampir tidak mungkin melanjutkan gerakan. Tidak bisa berbicara, dan kesulitan bernafas.',
    0xffee3633,
  );

  /** The level of an integer 0-10; any other value has none. */
  static getExerciseIntensityBy(level: number | null | undefined): ExerciseIntensity | null {
    // Fractions and NaN are turned away here instead of being rounded: 2.5 gives null, not
    // `ringan`. Past this line the comparisons deal with integers only.
    if (level === null || level === undefined || !Number.isInteger(level)) return null;
    if (level === 0) return ExerciseIntensity.none;
    if (level === 1) return ExerciseIntensity.sangatRingan;
    if (level === 2 || level === 3) return ExerciseIntensity.ringan;
    // The widest band: 4, 5 and 6 all give `sedang`, while 3 still belongs to `ringan` and 7
    // already to `penuhEnergi`.
    if (level >= 4 && level <= 6) return ExerciseIntensity.sedang;
    if (level === 7 || level === 8) return ExerciseIntensity.penuhEnergi;
    if (level === 9) return ExerciseIntensity.sangatBerat;
    if (level === 10) return ExerciseIntensity.maksimal;
    // Reached by integers outside the scale, such as -1 or 11.
    return null;
  }

  /** The server's intensity words, compared exactly. */
  static mappingIntensity(): Map<string, ExerciseIntensity> {
    // Built anew on each call, so a caller that changes its map affects nobody else. The lookup is
    // case-sensitive ('Sedang' finds nothing), no word leads to `none`, and several words may
    // share one level. The words don't follow the instance names: 'rendah' gives `ringan`, and
    // 'usaha maksimum', not 'maksimal', gives `maksimal`.
    return new Map([
      ['sangat rendah', ExerciseIntensity.sangatRingan],
      ['sangat ringan', ExerciseIntensity.sangatRingan],
      ['sedang', ExerciseIntensity.sedang],
      ['rendah', ExerciseIntensity.ringan],
      ['ringan', ExerciseIntensity.sangatRingan],
      ['berat', ExerciseIntensity.penuhEnergi],
      ['sangat berat', ExerciseIntensity.sangatBerat],
      ['usaha maksimum', ExerciseIntensity.maksimal],
    ]);
  }
}
