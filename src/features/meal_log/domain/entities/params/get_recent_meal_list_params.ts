/*
 * Carries the client and day for the recently logged foods and turns them into a query without
 * paging. A null client id stays null, whereas a null date is replaced by text; the cancel token
 * is left out.
 */
import type { CancelToken } from '../../../../../app/network/cancel_token';
import type { QueryValue } from './get_meal_list_params';

/** The foods the user logged recently. */
export class GetRecentMealListParams {
  readonly clientId: number | null;
  /** The day as "yyyy-MM-dd". */
  readonly date: string | null;
  readonly cancelToken: CancelToken | null;

  constructor(fields: { clientId: number | null; date?: string | null; cancelToken?: CancelToken | null }) {
    this.clientId = fields.clientId;
    this.date = fields.date ?? null;
    this.cancelToken = fields.cancelToken ?? null;
  }

  toJson(): Record<string, QueryValue> {
    return { client_id: this.clientId, date: this.date ?? '', mealtime_id: '' };
  }
}
