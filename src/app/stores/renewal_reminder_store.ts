import { ObservableValue } from '../../resources/helpers/observable_value';

type Decider = () => Promise<void>;

/**
 * Whether the programme-renewal reminder shows. The home decides it and writes `isShown`; the
 * profile shows the same reminder and asks for a new decision with `recheck`.
 */
export class RenewalReminderStore {
  readonly isShown = new ObservableValue(false);
  private readonly deciders = new Set<Decider>();

  /** Runs the decision of whoever decides (nothing while nobody does). */
  async recheck(): Promise<void> {
    for (const decide of [...this.deciders]) await decide();
  }

  /** Hands in the decision; answers the function that takes it back. */
  decideWith(decide: Decider): () => void {
    const entry: Decider = () => decide();
    this.deciders.add(entry);
    return () => {
      this.deciders.delete(entry);
    };
  }
}
