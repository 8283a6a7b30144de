/**
 * The one current implementation of an outside facility. The start-up wiring installs a factory
 * for the default implementation, which is built on first use; tests put their own in its place,
 * and putting `undefined` back restores the default.
 */
export class Facility<T> {
  private current: T | undefined;
  private createDefault: (() => T) | undefined;

  constructor(private readonly name: string) {}

  /** The implementation in place, building the default one on first use. */
  get(): T {
    if (this.current === undefined) this.current = this.create();
    return this.current;
  }

  /** A new instance of the default implementation, not kept. */
  create(): T {
    if (!this.createDefault) {
      throw new Error(`No ${this.name} implementation is installed (installPlatformDefaults installs them)`);
    }
    return this.createDefault();
  }

  /** Puts `implementation` in place; `undefined` goes back to the default. */
  set(implementation: T | undefined): void {
    this.current = implementation;
  }

  /** Installs the factory of the default implementation. */
  install(createDefault: () => T): void {
    this.createDefault = createDefault;
  }
}
