/**
 * Content of the registration and the profile completion ("personalization_flagging"):
 * body-mass-index classes, testimonies, benefits and the waist-size and body-fat ranges.
 */
import { field, remoteDocument } from './remote_document';

/** One body-mass-index class with its explanation. */
export class Imt extends remoteDocument('Imt', {
  name: field.text('name'),
  category: field.int('category'),
  title: field.text('title'),
  titleBold: field.text('title_bold'),
  desc: field.text('desc'),
  more: field.text('more'),
  fact1: field.text('fact1'),
  fact2: field.text('fact2'),
  min: field.number('min'),
  max: field.number('max'),
}) {}

/** One success story. */
export class Testimony extends remoteDocument('Testimony', {
  order: field.int('order'),
  photo: field.text('photo'),
  name: field.text('name'),
  before: field.number('before'),
  after: field.number('after'),
  result: field.number('result'),
  unit: field.text('unit'),
  programLength: field.text('program_length'),
  programName: field.text('program_name'),
}) {}

/** One benefit card. */
export class Benefit extends remoteDocument('Benefit', {
  order: field.int('order'),
  title: field.text('title'),
  desc: field.text('desc'),
  image: field.text('image'),
}) {}

/** One range of a measure, both bounds inclusive. */
export class IndexSize extends remoteDocument('IndexSize', {
  name: field.text('name'),
  category: field.int('category'),
  min: field.number('min', { required: true }),
  max: field.number('max', { required: true }),
  desc: field.text('desc'),
}) {}

const rangesByGender = {
  male: field.objectList('male', () => IndexSize, { default: [], emptyArrayWhenUnset: true }),
  female: field.objectList('female', () => IndexSize, { default: [], emptyArrayWhenUnset: true }),
  nonGender: field.objectList('non_gender', () => IndexSize, { default: [], emptyArrayWhenUnset: true }),
};

/**
 * The range of `value` in the list of the gender code (0 male, 1 female, 2 prefer not to say):
 * the last range of the list whose bounds hold the value; nothing for another code or no value.
 */
function rangeOf(
  ranges: { male: IndexSize[]; female: IndexSize[]; nonGender: IndexSize[] },
  gender: number | null | undefined,
  value: number | null | undefined,
): IndexSize | null {
  if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return null;
  const list = gender === 0 ? ranges.male : gender === 1 ? ranges.female : gender === 2 ? ranges.nonGender : null;
  if (!list) return null;
  let found: IndexSize | null = null;
  for (const range of list) {
    if (range.min <= value && range.max >= value) found = range;
  }
  return found;
}

export class WaistSize extends remoteDocument('WaistSize', rangesByGender) {
  result(gender: number | null | undefined, value: number | null | undefined): IndexSize | null {
    return rangeOf(this, gender, value);
  }
}

export class BodyFat extends remoteDocument('BodyFat', rangesByGender) {
  result(gender: number | null | undefined, value: number | null | undefined): IndexSize | null {
    return rangeOf(this, gender, value);
  }
}

export class PersonalizationFlagging extends remoteDocument('PersonalizationFlagging', {
  imt: field.objectList('imt', () => Imt),
  testimonies: field.objectList('testimonies', () => Testimony),
  benefits: field.objectList('benefits', () => Benefit),
  waistSize: field.object('waist_size', () => WaistSize),
  bodyFat: field.object('body_fat', () => BodyFat),
}) {}

export function personalizationFlaggingToJson(model: PersonalizationFlagging): string {
  return JSON.stringify(model.toJson());
}
