/** The classes of step 1 of the profile completion: the body-fat rule and the colours of a class label. */
import type { IndexSize } from '../../../../app/models/personalization_flagging';

export const bodyFatRangeError = 'Lemak tubuh harus diisi 0-100';

/** The three colours of a class label. */
export interface PersonaColor {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly borderColor: string;
}

const classColors: Readonly<Record<string, PersonaColor>> = {
  kurang: { backgroundColor: '#FFF9EB', textColor: '#DDA209', borderColor: '#FFF0CE' },
  normal: { backgroundColor: '#EDF9F6', textColor: '#5CA898', borderColor: '#DCF1ED' },
  berlebih: { backgroundColor: '#FAEAEA', textColor: '#EE3633', borderColor: '#F4D2D2' },
};

/** The colours of a class label by the range's name, in lower case ("berlebih" when it has none). */
export function bodyFatColor(range: IndexSize | null | undefined): PersonaColor {
  const name = (range?.name ?? 'berlebih').toLowerCase();
  return Object.prototype.hasOwnProperty.call(classColors, name) ? classColors[name]! : classColors.normal!;
}
