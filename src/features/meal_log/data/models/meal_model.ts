/**
 * The JSON forms of the catalogue food, its portions, their basis, the nutrient rows and a page
 * of a food list. Reading is strict: a value of another JSON type (a number where a text is
 * required, an object where a list is required) makes the whole answer unreadable; the data source
 * turns that into a failure. Nutrient values of a food stay text; those of a portion and its basis
 * are read from their texts as decimals.
 */
import {
  field,
  RemoteDocumentError,
  remoteMapDocument,
  type FieldSpec,
} from '../../../../app/models/remote_document';
import {
  portionSelectLabel,
  type Meal,
  type MealResponse,
  type Micronutrient,
  type Portion,
  type PortionBasic,
} from '../../domain/entities/meal';

const decimalPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a decimal text stands for; null for a text that is no number. */
export function parseDecimalText(text: string): number | null {
  return decimalPattern.test(text) ? Number(text) : null;
}

function textOf(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function spec<T, Out>(
  key: string,
  fallback: Out,
  decode: (value: unknown, path: string) => T,
): FieldSpec<T, Out> {
  return {
    key,
    writeKey: key,
    required: false,
    fallback: () => fallback,
    readFallback: () => fallback,
    unsetValue: null,
    omitWhenUnset: false,
    readOnly: false,
    decode,
    encode: (value) => value,
  };
}

/** A decimal sent as a JSON text; absent or null gives `fallback`, a text that is no number none. */
function decimalTextField<Out extends number | null>(
  key: string,
  fallback: Out,
): FieldSpec<number | null, number | null | Out> {
  return spec<number | null, number | null | Out>(key, fallback, (value, path) => {
    if (typeof value !== 'string') throw new RemoteDocumentError(path, 'expected text');
    return parseDecimalText(value);
  });
}

/** Any JSON value read as a decimal through its text; a text that is no number gives none. */
function anyDecimalField(key: string): FieldSpec<number | null, number | null> {
  return spec<number | null, number | null>(key, null, (value) => parseDecimalText(textOf(value)));
}

/** Any JSON value kept as its text (the number 1.5 becomes "1.5"). */
function anyTextField(key: string): FieldSpec<string, string | null> {
  return spec<string, string | null>(key, null, (value) => textOf(value));
}

/** Nested nutrient rows, any depth; absent or null gives the empty list. */
function subRowsField(key: string): FieldSpec<Micronutrient[], Micronutrient[]> {
  return {
    key,
    writeKey: key,
    required: false,
    fallback: () => [],
    readFallback: () => [],
    unsetValue: [],
    omitWhenUnset: false,
    readOnly: false,
    decode: (value, path) => readMicronutrients(value, path),
    encode: (value) => value.map((item) => MicronutrientModel.fromEntity(item).toMap()),
  };
}

function readMicronutrients(value: unknown, path: string): Micronutrient[] {
  if (!Array.isArray(value)) throw new RemoteDocumentError(path, 'expected array');
  return value.map((item: unknown, index) => {
    const itemPath = `${path}[${index}]`;
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new RemoteDocumentError(itemPath, 'expected object');
    }
    return MicronutrientModel.readFrom(item as Record<string, never>, itemPath);
  });
}

export class MicronutrientModel
  extends remoteMapDocument('MicronutrientModel', {
    type: field.text('type'),
    name: field.text('name'),
    value: decimalTextField('value', null),
    unit: field.text('unit'),
    isBold: field.bool('is_bold'),
    isDashed: field.bool('is_dashed'),
    sub: subRowsField('sub'),
  })
  implements Micronutrient
{
  static fromEntity(entity: Micronutrient): MicronutrientModel {
    return new MicronutrientModel({
      ...entity,
      sub: entity.sub.map((item) => MicronutrientModel.fromEntity(item)),
    });
  }
}

export class PortionBasicModel
  extends remoteMapDocument('PortionBasicModel', {
    portion: anyDecimalField('portion'),
    portionUnit: field.text('portion_unit'),
    fat: decimalTextField('fat', null),
    carb: decimalTextField('carb', null),
    calorie: decimalTextField('calorie', null),
    protein: decimalTextField('protein', null),
    micronutrients: field.objectList('micronutrients', () => MicronutrientModel, {
      default: [],
      emptyArrayWhenUnset: true,
    }),
  })
  implements PortionBasic
{
  static fromEntity(entity: PortionBasic): PortionBasicModel {
    return new PortionBasicModel({
      ...entity,
      micronutrients: entity.micronutrients.map((item) => MicronutrientModel.fromEntity(item)),
    });
  }
}

export class PortionModel
  extends remoteMapDocument('PortionModel', {
    id: field.int('id'),
    portion: anyTextField('portion'),
    portionUnit: field.text('portion_unit'),
    calorie: field.text('calorie'),
    fat: decimalTextField('fat', 0),
    fatPercentage: field.text('fat_percentage'),
    carb: decimalTextField('carb', 0),
    carbPercentage: field.text('carb_percentage'),
    protein: decimalTextField('protein', 0),
    proteinPercentage: field.text('protein_percentage'),
    cookingDuration: field.text('cooking_duration'),
    isDefault: field.bool('is_default'),
    portionBasic: field.object('portion_basic', () => PortionBasicModel),
    micronutrients: field.objectList('micronutrients', () => MicronutrientModel, {
      default: [],
      emptyArrayWhenUnset: true,
    }),
  })
  implements Portion
{
  static fromEntity(entity: Omit<Portion, 'getSelectLabel'>): PortionModel {
    return new PortionModel({
      ...entity,
      portionBasic: entity.portionBasic ? PortionBasicModel.fromEntity(entity.portionBasic) : null,
      micronutrients: (entity.micronutrients ?? []).map((item) => MicronutrientModel.fromEntity(item)),
    });
  }

  getSelectLabel(): string {
    return portionSelectLabel(this);
  }
}

export class MealModel
  extends remoteMapDocument('MealModel', {
    id: field.int('id'),
    recipeId: field.int('recipe_id'),
    foodName: field.text('food_name'),
    fat: field.text('fat'),
    carb: field.text('carb'),
    protein: field.text('protein'),
    calorie: field.text('calorie'),
    foodPhoto: field.text('food_photo'),
    foodVideo: field.text('food_video'),
    portionUnit: field.text('portion_unit'),
    portion: field.any('portion'),
    isRecipeAvailable: field.bool('is_recipe_available'),
    foodSource: field.text('food_source'),
    mealType: field.textList('meal_type', { default: [], emptyArrayWhenUnset: true }),
    portions: field.objectList('portions', () => PortionModel, { default: [], emptyArrayWhenUnset: true }),
    servingSize: field.textList('serving_size', { default: [], emptyArrayWhenUnset: true }),
    ingredients: field.textList('ingredients', { default: [], emptyArrayWhenUnset: true }),
    recipeInstruction: field.textList('recipe_instruction', { default: [], emptyArrayWhenUnset: true }),
    cookingDuration: field.text('cooking_duration'),
    description: field.text('description'),
  })
  implements Meal
{
  static fromEntity(entity: Meal): MealModel {
    return new MealModel({
      ...entity,
      mealType: [...entity.mealType],
      portions: entity.portions.map((item) => PortionModel.fromEntity(item)),
      servingSize: [...entity.servingSize],
      ingredients: [...entity.ingredients],
      recipeInstruction: [...entity.recipeInstruction],
    });
  }
}

export class MealResponseModel
  extends remoteMapDocument('MealResponseModel', {
    currentPage: field.int('current_page'),
    totalPage: field.int('total_page'),
    count: field.int('count'),
    next: field.text('next'),
    previous: field.text('previous'),
    results: field.objectList('results', () => MealModel, { default: [], emptyArrayWhenUnset: true }),
  })
  implements MealResponse
{
  static fromEntity(entity: MealResponse): MealResponseModel {
    return new MealResponseModel({
      ...entity,
      results: entity.results.map((item) => MealModel.fromEntity(item)),
    });
  }
}

/** Whether two foods hold the same values in every field. */
export function sameMeal(a: Meal | null | undefined, b: Meal | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return JSON.stringify(MealModel.fromEntity(a).toMap()) === JSON.stringify(MealModel.fromEntity(b).toMap());
}
