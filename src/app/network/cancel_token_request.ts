import { CancelToken } from './cancel_token';

type ListKind = 'mealList' | 'manualMealList' | 'recentMealList';

/**
 * One cancellable request per list kind of the food catalogue, shared by every instance:
 * renewing a kind cancels the request still waiting under its previous token.
 */
export class CancelTokenRequest {
  private static readonly tokens = new Map<ListKind, CancelToken>();

  private static tokenOf(kind: ListKind): CancelToken {
    let token = CancelTokenRequest.tokens.get(kind);
    if (!token) {
      token = new CancelToken();
      CancelTokenRequest.tokens.set(kind, token);
    }
    return token;
  }

  private static renew(kind: ListKind): void {
    const token = CancelTokenRequest.tokenOf(kind);
    if (!token.isCancelled) token.cancel();
    CancelTokenRequest.tokens.set(kind, new CancelToken());
  }

  getMealList(): void {
    CancelTokenRequest.renew('mealList');
  }

  getManualMealList(): void {
    CancelTokenRequest.renew('manualMealList');
  }

  getRecentMealList(): void {
    CancelTokenRequest.renew('recentMealList');
  }

  get getMealListToken(): CancelToken {
    return CancelTokenRequest.tokenOf('mealList');
  }

  get getManualMealListToken(): CancelToken {
    return CancelTokenRequest.tokenOf('manualMealList');
  }

  get getRecentMealListToken(): CancelToken {
    return CancelTokenRequest.tokenOf('recentMealList');
  }
}
