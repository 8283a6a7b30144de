/** Reading the next-call answer into the home's `NextCall` records. */
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { NextCall } from '../../../../app/models/next_call';

export { NextCall };

/** The calls of a JSON array (anything else reads as no calls); an element without a readable date is left out. */
export function nextCallsFromJson(json: unknown): NextCall[] {
  if (!Array.isArray(json)) return [];
  return json
    .filter(isJsonObject)
    .map((item) => NextCall.fromJson(item))
    .filter((call) => call.date !== null);
}
