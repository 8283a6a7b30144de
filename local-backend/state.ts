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

const userErasers: ((userId: number) => void)[] = [];

/** Registers how a feature removes one user's records when that account is deleted. */
export function onUserDeleted(eraser: (userId: number) => void): void {
  userErasers.push(eraser);
}

/** Removes every record of a deleted account from every feature. */
export function eraseUser(userId: number): void {
  for (const eraser of userErasers) eraser(userId);
}

/** Every slot's value as one text (tests compare it before and after a refused request). */
export function stateSnapshot(): string {
  const plain = (_key: string, value: unknown): unknown => {
    if (value instanceof Map) return { map: [...value.entries()] };
    if (value instanceof Set) return { set: [...value.values()] };
    if (value instanceof Uint8Array) return { bytes: value.length };
    return value;
  };
  return JSON.stringify([...slots.entries()].map(([name, slot]) => [name, slot.value]), plain);
}
