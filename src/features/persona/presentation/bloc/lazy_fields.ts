/**
 * Members of a state holder that are built on first read and kept per instance in its
 * `lazyValues` (cleared again when the holder is reset). They let a holder registered at
 * start-up leave the code of its form fields to the pages that use them.
 */
export interface HasLazyValues {
  readonly lazyValues: Map<string, unknown>;
}

export function installLazyFields<T extends HasLazyValues>(
  prototype: T,
  fields: Readonly<Record<string, (self: T) => unknown>>,
): void {
  for (const [name, create] of Object.entries(fields)) {
    Object.defineProperty(prototype, name, {
      configurable: true,
      get(this: T) {
        if (!this.lazyValues.has(name)) this.lazyValues.set(name, create(this));
        return this.lazyValues.get(name);
      },
    });
  }
}
