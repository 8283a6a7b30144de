/**
 * In-memory data of the stand-in back end. Each feature keeps its data in a slot created from
 * its fixtures; `resetAll` restores every slot (tests call it through POST /__reset).
 */
type Slot<T> = { value: T; readonly seed: () => T };

const slots = new Map<string, Slot<unknown>>();

export function dataSlot<T>(name: string, seed: () => T): { get: () => T; set: (value: T) => void } {
  if (!slots.has(name)) slots.set(name, { value: seed(), seed });
  return {
    get: () => slots.get(name)!.value as T,
    set: (value: T) => {
      slots.get(name)!.value = value;
    },
  };
}

export function resetAll(): void {
  for (const slot of slots.values()) slot.value = slot.seed();
}
