/**
 * The text fields the user typed into. A controlled field's default value follows its value as it
 * is drawn, so only the typing itself tells a field the user filled from one the page filled.
 * The start-up code notes each input (see `code_reload.ts`).
 */
const typedInto = new WeakSet<EventTarget>();

/** Notes that the user typed into `target`. */
export function noteTyping(target: EventTarget | null): void {
  if (target) typedInto.add(target);
}

/** Whether the user typed into `field` (what it holds now is the field's own). */
export function userTypedInto(field: EventTarget): boolean {
  return typedInto.has(field);
}
