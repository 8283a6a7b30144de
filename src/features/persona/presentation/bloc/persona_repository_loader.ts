import type { PersonaRepository } from '../../data/repositories/persona_repository';

export type { PersonaRepository };

/**
 * A new client of the persona endpoints over its own network service. Its code (and that of
 * the answers it reads) loads with the first call, not with the start-up.
 */
export async function loadPersonaRepository(): Promise<PersonaRepository> {
  const { PersonaRepository } = await import('../../data/repositories/persona_repository');
  return new PersonaRepository();
}

/** Hands out one repository, built on first use (or the one given). */
export class LazyPersonaRepository {
  private pending: Promise<PersonaRepository> | null;

  constructor(given?: PersonaRepository) {
    this.pending = given ? Promise.resolve(given) : null;
  }

  get(): Promise<PersonaRepository> {
    this.pending ??= loadPersonaRepository().catch((error: unknown) => {
      // A failed download is tried again on the next call.
      this.pending = null;
      throw error;
    });
    return this.pending;
  }
}
