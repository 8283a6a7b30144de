/**
 * The goal check's answer (POST "/personalization/goal/check/"): the estimate for a goal
 * weight, a warning and the recommended goal-weight range. Reading is strict: a missing part, a
 * missing weight change or a value of the wrong type makes the whole answer unreadable.
 */
import { field, remoteDocument, RemoteDocumentError } from './remote_document';
import { isJsonObject, type JsonObject } from '../../core/helpers/json_reader';

export class GoalResult extends remoteDocument('GoalResult', {
  isOther: field.bool('is_other'),
  goalEstimation: field.int('goal_estimation'),
  totalWeightChange: field.number('total_weight_change', { required: true }),
  weeklyWeightChange: field.number('weekly_weight_change', { required: true }),
  dailyCalorie: field.int('daily_calorie'),
}) {}

export class Warning extends remoteDocument('Warning', {
  title: field.text('title'),
  description: field.text('description'),
  status: field.bool('status'),
}) {}

export class GoalWeightRecommendation extends remoteDocument('GoalWeightRecommendation', {
  min: field.int('min'),
  max: field.int('max'),
}) {}

const name = 'GoalCheckResult';

function part<T>(json: JsonObject, key: string, read: (value: JsonObject, path: string) => T): T {
  const value = json[key];
  if (!isJsonObject(value)) throw new RemoteDocumentError(`${name}.${key}`, 'required object');
  return read(value, `${name}.${key}`);
}

/** The whole answer; the empty value (no parts) stands for "no estimate for this weight". */
export class GoalCheckResult {
  readonly goalWeightRecommendation: GoalWeightRecommendation | null;
  readonly warning: Warning | null;
  readonly goalResult: GoalResult | null;

  constructor(
    fields: {
      goalWeightRecommendation?: GoalWeightRecommendation | null;
      warning?: Warning | null;
      goalResult?: GoalResult | null;
    } = {},
  ) {
    this.goalWeightRecommendation = fields.goalWeightRecommendation ?? null;
    this.warning = fields.warning ?? null;
    this.goalResult = fields.goalResult ?? null;
  }

  /** Throws `RemoteDocumentError` for an answer that lacks a part or has a mistyped value. */
  static fromJson(json: unknown): GoalCheckResult {
    if (!isJsonObject(json)) throw new RemoteDocumentError(name, 'expected object');
    return new GoalCheckResult({
      goalWeightRecommendation: part(json, 'goal_weight_recommendation', (value, path) =>
        GoalWeightRecommendation.readFrom(value, path),
      ),
      warning: part(json, 'warning', (value, path) => Warning.readFrom(value, path)),
      goalResult: part(json, 'goal_result', (value, path) => GoalResult.readFrom(value, path)),
    });
  }

  get isEmpty(): boolean {
    return this.goalWeightRecommendation === null && this.warning === null && this.goalResult === null;
  }

  toJson(): JsonObject {
    return {
      goal_weight_recommendation: this.goalWeightRecommendation?.toJson() ?? null,
      warning: this.warning?.toJson() ?? null,
      goal_result: this.goalResult?.toJson() ?? null,
    };
  }
}
