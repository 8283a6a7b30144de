/**
 * The programme recommendation (GET "/personalization/recommendation"): the recommended plan
 * with its programmes (duration options), the health summary and the food-intake profile.
 * Reading is strict: a value of the wrong type anywhere, a missing health summary, or a summary
 * without its goal or activity level makes the whole answer unreadable.
 */
import { field, remoteDocument, RemoteDocumentError } from '../../../../app/models/remote_document';
import { isJsonObject, type JsonObject } from '../../../../core/helpers/json_reader';
import { FoodConsumption } from '../../../../app/models/user';

/** A list of objects read with the user record's lenient reader; a non-object item fails. */
const foodConsumptionList = field.custom(
  'food_consumption',
  (value, path): FoodConsumption[] => {
    if (!Array.isArray(value)) throw new RemoteDocumentError(path, 'expected array');
    return value.map((item, index) => {
      if (!isJsonObject(item)) throw new RemoteDocumentError(`${path}[${index}]`, 'expected object');
      return FoodConsumption.fromJson(item);
    });
  },
  (value: FoodConsumption[]) => value.map((item) => item.toJson()),
  { default: [] as FoodConsumption[], emptyArrayWhenUnset: true },
);

export class NameDescription extends remoteDocument('NameDescription', {
  name: field.text('name'),
  description: field.text('description'),
}) {}

export class HealthyScore extends remoteDocument('HealthyScore', {
  dailyCalorie: field.int('daily_calorie'),
  goal: field.object('goal', () => NameDescription, { required: true }),
  activityLevel: field.object('activity_level', () => NameDescription, { required: true }),
}) {}

/** One label of a programme; its keys are capitalised. */
export class Labels extends remoteDocument('Labels', {
  id: field.int('ID'),
  tag: field.text('Tag'),
  icon: field.text('Icon'),
}) {}

/** One programme (duration option) of the plan. */
export class ProgramRecommendation extends remoteDocument('ProgramRecommendation', {
  programId: field.int('program_id'),
  title: field.text('title'),
  subtitle: field.text('subtitle'),
  additionalText: field.text('additional_text'),
  durationOnDays: field.int('duration_on_days'),
  durationOnMonth: field.int('duration_on_month'),
  initialPrice: field.int('initial_price'),
  price: field.int('price'),
  perDayPrice: field.int('per_day_price'),
  perDayPriceText: field.text('per_day_price_text'),
  perMonthPriceText: field.text('per_month_price_text'),
  cutPriceText: field.text('cut_price_text'),
  discountText: field.text('discount_text'),
  isSelected: field.bool('is_selected'),
  /** Absent or null gives no list at all. */
  labels: field.objectList('labels', () => Labels),
  needAddress: field.bool('need_address'),
}) {
  /** The ribbon text: the first label's tag; later labels are never shown. */
  get label(): string | null {
    const labels = this.labels;
    if (labels === null || labels.length === 0) return null;
    return labels[0]!.tag;
  }
}

/** The colour theme of the recommendation page's header. */
export class PlanTheme {
  private static primaryTheme: PlanTheme | null = null;
  private static secondaryTheme: PlanTheme | null = null;
  private static tertiaryTheme: PlanTheme | null = null;

  private constructor(
    readonly name: 'primary' | 'secondary' | 'tertiary',
    readonly headerColor: string,
    readonly badgeColor: string,
    readonly backgroundImage: string,
    readonly accentColor: string,
  ) {}

  static get primary(): PlanTheme {
    PlanTheme.primaryTheme ??= new PlanTheme(
      'primary',
      '#FFF8F4',
      '#FFE7DA',
      'assets/svgs/program/bg_primary.svg',
      '#A14F5E',
    );
    return PlanTheme.primaryTheme;
  }

  static get secondary(): PlanTheme {
    PlanTheme.secondaryTheme ??= new PlanTheme(
      'secondary',
      '#EDF9F6',
      '#DCF1ED',
      'assets/svgs/program/bg_secondary.svg',
      '#5CA898',
    );
    return PlanTheme.secondaryTheme;
  }

  static get tertiary(): PlanTheme {
    PlanTheme.tertiaryTheme ??= new PlanTheme(
      'tertiary',
      '#FFF9EB',
      '#FFF0CE',
      'assets/svgs/program/bg_tertiary.svg',
      '#F9B41C',
    );
    return PlanTheme.tertiaryTheme;
  }
}

/** The recommended plan. */
export class PlanRecommendation extends remoteDocument('PlanRecommendation', {
  programPlanId: field.int('program_plan_id'),
  theme: field.text('theme'),
  icon: field.text('icon'),
  plan: field.text('plan'),
  additionalText: field.text('additional_text'),
  description: field.text('description'),
  platformId: field.int('platform_id'),
  banner: field.text('banner'),
  image: field.text('image'),
  orderNumber: field.int('order_number'),
  isActive: field.bool('is_active'),
  isShown: field.bool('is_shown'),
  categoryId: field.int('category_id'),
  categoryName: field.text('category_name'),
  perDayPrice: field.int('per_day_price'),
  perDayPriceText: field.text('per_day_price_text'),
  startPrice: field.int('start_price'),
  endPrice: field.int('end_price'),
  programs: field.objectList('programs', () => ProgramRecommendation, {
    default: [],
    emptyArrayWhenUnset: true,
  }),
  healthyScore: field.object('healthy_score', () => HealthyScore, { required: true }),
  foodConsumption: foodConsumptionList,
}) {
  /** "secondary" and "tertiary" pick their themes (exact, case-sensitive); anything else primary. */
  get planTheme(): PlanTheme {
    if (this.theme === 'secondary') return PlanTheme.secondary;
    if (this.theme === 'tertiary') return PlanTheme.tertiary;
    return PlanTheme.primary;
  }
}

/** The answer's envelope; only its "data" is kept. */
export class PlanRecommendationResponse {
  constructor(readonly data: PlanRecommendation | null) {}

  static fromJson(json: unknown): PlanRecommendationResponse {
    if (!isJsonObject(json)) throw new RemoteDocumentError('PlanRecommendationResponse', 'expected object');
    const status = json.status;
    if (status !== undefined && status !== null && typeof status !== 'boolean') {
      throw new RemoteDocumentError('PlanRecommendationResponse.status', 'expected truth value');
    }
    const data = json.data;
    if (data === undefined || data === null) return new PlanRecommendationResponse(null);
    return new PlanRecommendationResponse(PlanRecommendation.fromJson(data as JsonObject));
  }
}
