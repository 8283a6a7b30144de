/** A generic answer of the back end. */
export interface GeneralResponse {
  readonly status: string | null;
  readonly message: string | null;
  readonly data: unknown;
  readonly error: string | null;
}
