/**
 * The meal log's client of the product back end: each operation is one request through
 * `NetworkService` and one parsed answer. Whatever fails while requesting or reading the answer
 * is thrown as the `NetworkException` that `NetworkException.getErrorException` chooses.
 */
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import type { MealLogCalorieInsight } from '../../domain/entities/meal_log_calorie_insight';
import type { FoodRecallMessage, Macronutrient, MealLogs } from '../../domain/entities/meal_logs';
import type { GetMacronutrientParams } from '../../domain/entities/params/get_macronutrient_params';
import type { GetMealLogInsightParams } from '../../domain/entities/params/get_meal_log_insight_params';
import type { GetMealLogsParams } from '../../domain/entities/params/get_meal_logs_params';
import type { DeleteMealItemParams, PutSetReviewByUserParams } from '../../domain/entities/params/meal_log_item_params';
import type { PostSaveFoodRecallParams, PostSaveMealLogParams } from '../../domain/entities/params/post_save_meal_log_params';
import type {
  PostSaveFoodRecallManualParams,
  PostSaveManualMealLogParams,
} from '../../domain/entities/params/post_save_manual_meal_log_params';
import { mealLogDebug } from '../../meal_log_debug';
import { MealLogEndpoints } from './meal_log_endpoints';
import { readDocumentInSlices } from '../../../../app/models/sliced_reading';

/** The readers of the answers, loaded with the first answer (they stay out of the start-up code). */
const readers = () => import('./meal_log_answer_readers');

/**
 * Callers depend on this contract and not on the HTTP client. The write operations resolve to
 * `true` or reject; in the implementation below they never resolve to `false`, so a failure has to
 * be handled as a rejection.
 */
export interface MealLogRemoteDataSource {
  getMealLogs(params: GetMealLogsParams): Promise<MealLogs>;
  getMacronutrient(params: GetMacronutrientParams): Promise<Macronutrient[]>;
  getFoodCallMessage(): Promise<FoodRecallMessage>;
  getMealGuidelineUrl(): Promise<string | null>;
  postSaveMealLog(params: PostSaveMealLogParams): Promise<boolean>;
  postSaveFoodRecall(params: PostSaveFoodRecallParams): Promise<boolean>;
  postSaveManualMealLog(params: PostSaveManualMealLogParams): Promise<boolean>;
  postSaveFoodRecallManual(params: PostSaveFoodRecallManualParams): Promise<boolean>;
  putSetReviewByUser(params: PutSetReviewByUserParams): Promise<boolean>;
  deleteMealItem(params: DeleteMealItemParams): Promise<boolean>;
  getMealLogCalorieInsight(params?: GetMealLogInsightParams): Promise<MealLogCalorieInsight>;
}

/**
 * Marks an answer that arrived but has the wrong JSON shape. It stays inside this module, since
 * `request` converts it before a caller sees it.
 */
class AnswerShapeError extends Error {}

/**
 * Narrows an unknown body to a record before a member is read or a model is built. `what` names
 * the answer in the error message, which tells apart the two checks of the insight, "insight" and
 * "insight data".
 */
function expectObject(data: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(data)) throw new AnswerShapeError(`${what}: the answer is not a JSON object`);
  return data;
}

/** Runs one request; every failure leaves as a `NetworkException`. */
async function request<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` block before a
    // rejection arrived, and the `catch` would miss it.
    return await run();
  } catch (error) {
    // An error that is already a `NetworkException`, such as a 404, keeps its identity here, while
    // a shape error comes out as a `FetchDataException`.
    throw NetworkException.getErrorException(error);
  }
}

/**
 * Each method does all its work inside the callback given to `request`, including building
 * parameters and loading readers. Code moved outside that callback would let its errors escape
 * unconverted.
 */
export class MealLogRemoteDataSourceImpl implements MealLogRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  getMealLogs(params: GetMealLogsParams): Promise<MealLogs> {
    return request(async () => {
      const query = params.toJson();
      mealLogDebug(() => `MealLogRemoteDataSource::getMealLogs query: ${JSON.stringify(query)}`);
      const response = await this.networkService.get('/meallogs/client', { parameters: query });
      // The readers are loaded after the response, so a failed request does not fetch them. A
      // failed load is converted like any other error, and later calls reuse the module that the
      // import has already loaded.
      const { MealLogsModel } = await readers();
      // A day of many items is read a few at a time, so the screen keeps drawing.
      const day = await readDocumentInSlices(MealLogsModel, expectObject(response.data, 'meallogs'), [
        'mealLogs',
        'clientMealLogDetails',
      ]);
      mealLogDebug(() => `MealLogRemoteDataSource::getMealLogs budget_calorie_id: ${day.budgetCalorieId}`);
      return day;
    });
  }

  getMacronutrient(params: GetMacronutrientParams): Promise<Macronutrient[]> {
    return request(async () => {
      const response = await this.networkService.get('/budget-calorie/macronutrient/client-result', {
        parameters: params.toJson(),
      });
      // This endpoint answers with a bare list, so `expectObject` cannot be used on the body and
      // is applied to each element instead. An empty list passes and gives an empty result.
      if (!Array.isArray(response.data)) throw new AnswerShapeError('macronutrient: the answer is not a JSON list');
      const { MacronutrientModel } = await readers();
      // One element that is not an object fails the whole call; no partial list is returned.
      return response.data.map((item) => MacronutrientModel.fromMap(expectObject(item, 'macronutrient')));
    });
  }

  getFoodCallMessage(): Promise<FoodRecallMessage> {
    return request(async () => {
      const response = await this.networkService.get('/meallogs/client/food-recall/message');
      const { FoodRecallMessageModel } = await readers();
      return FoodRecallMessageModel.fromMap(expectObject(response.data, 'food-recall message'));
    });
  }

  /**
   * A missing guideline is a normal outcome and not a failure: `{}` or `{"url": null}` gives null,
   * whereas `{"url": 5}` throws. A text is returned as it stands, without a check that it forms a
   * URL.
   */
  getMealGuidelineUrl(): Promise<string | null> {
    return request(async () => {
      const response = await this.networkService.get('/meal-guideline/client/result-banner');
      const url = expectObject(response.data, 'meal guideline')['url'];
      if (url === undefined || url === null) return null;
      if (typeof url !== 'string') throw new AnswerShapeError('meal guideline: "url" is not a text');
      return url;
    });
  }

  /**
   * The response body is ignored. `true` means only that the request did not throw, so nothing the
   * server reports in the body of a successful answer reaches the caller.
   */
  postSaveMealLog(params: PostSaveMealLogParams): Promise<boolean> {
    return request(async () => {
      await this.networkService.post('/meallogs/client', { data: params.toJson() });
      return true;
    });
  }

  postSaveFoodRecall(params: PostSaveFoodRecallParams): Promise<boolean> {
    return request(async () => {
      await this.networkService.post('/meallogs/client/food-recall', { data: params.toJson() });
      return true;
    });
  }

  postSaveManualMealLog(params: PostSaveManualMealLogParams): Promise<boolean> {
    return request(async () => {
      // The form is awaited before the request starts, so if building it fails, nothing is sent
      // and the error still passes through `request`. The entry goes as multipart because it can
      // carry a photo file.
      await this.networkService.postMultipart(await params.toFormData(), '/v3/meallogs/client/manual');
      return true;
    });
  }

  postSaveFoodRecallManual(params: PostSaveFoodRecallManualParams): Promise<boolean> {
    return request(async () => {
      await this.networkService.postMultipart(await params.toFormData(), '/v3/meallogs/client/food-recall/manual');
      return true;
    });
  }

  /**
   * The food id travels in the path and no body is sent: id 12 gives
   * "/meallogs/foods/manual/12/client-review".
   */
  putSetReviewByUser(params: PutSetReviewByUserParams): Promise<boolean> {
    return request(async () => {
      await this.networkService.put(MealLogEndpoints.putSetReviewByUser(params.foodId));
      return true;
    });
  }

  /**
   * The id names one logged item and not the food it holds, so the same food logged twice is
   * deleted one item at a time.
   */
  deleteMealItem(params: DeleteMealItemParams): Promise<boolean> {
    return request(async () => {
      await this.networkService.delete(MealLogEndpoints.deleteMealItem(params.mealItemId));
      return true;
    });
  }

  /**
   * Without `params` the query is undefined and no date range is sent. With them, the range goes
   * as `start_date` and `end_date`.
   */
  getMealLogCalorieInsight(params?: GetMealLogInsightParams): Promise<MealLogCalorieInsight> {
    return request(async () => {
      const response = await this.networkService.get('/v3/meallogs/client/insight', {
        parameters: params?.toJson(),
      });
      // The payload is nested, so two checks are needed: the first on the body, the second on its
      // `data` member. `{"data": []}` passes the first and fails the second.
      const data = expectObject(response.data, 'insight')['data'];
      const { MealLogCalorieInsightModel } = await readers();
      // Unlike the other reads, this one converts the model with `toEntity`, so callers receive
      // the domain class and not the JSON model.
      return MealLogCalorieInsightModel.fromMap(expectObject(data, 'insight data')).toEntity();
    });
  }
}
