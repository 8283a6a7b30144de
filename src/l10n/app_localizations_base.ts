/** The texts that are the same in both languages. */
export abstract class AppLocalizationsBase {
  /**
   * Left to the subclasses, since it is what tells them apart.
   */
  abstract readonly localeName: string;

  /**
   * Numbered from 1 for Monday to 7 for Sunday. Neither subclass overrides these names. A readonly
   * field without a type annotation has the literal type 'Monday', so a subclass could not replace
   * it with another word until it is declared as string.
   */
  readonly dayName_1 = 'Monday';
  readonly dayName_2 = 'Tuesday';
  readonly dayName_3 = 'Wednesday';
  readonly dayName_4 = 'Thursday';
  readonly dayName_5 = 'Friday';
  readonly dayName_6 = 'Saturday';
  readonly dayName_7 = 'Sunday';
  readonly monthName_1 = 'January';
  readonly monthName_2 = 'February';
  readonly monthName_3 = 'March';
  readonly monthName_4 = 'April';
  readonly monthName_5 = 'May';
  readonly monthName_6 = 'June';
  readonly monthName_7 = 'July';
  readonly monthName_8 = 'August';
  readonly monthName_9 = 'September';
  readonly monthName_10 = 'October';
  readonly monthName_11 = 'November';
  readonly monthName_12 = 'December';
  /**
   * T and S occur twice, so an initial cannot identify a day.
   */
  readonly dayInitial_1 = 'M';
  readonly dayInitial_2 = 'T';
  readonly dayInitial_3 = 'W';
  readonly dayInitial_4 = 'T';
  readonly dayInitial_5 = 'F';
  readonly dayInitial_6 = 'S';
  readonly dayInitial_7 = 'S';
  readonly yourPlan = 'Your Plan';
  readonly email = 'Email';
  readonly chatCoach = 'Chat Coach';
  readonly appName = 'Vandu';
}
