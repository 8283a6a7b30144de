/**
 * Licences of bundled third-party assets. Collectors are registered at start and run only when
 * someone asks for the licences.
 */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export type LicenseCollector = () => AsyncIterable<LicenseEntry>;

const collectors: LicenseCollector[] = [];

export const LicenseRegistry = {
  addLicense(collector: LicenseCollector): void {
    collectors.push(collector);
  },

  async collect(): Promise<LicenseEntry[]> {
    const entries: LicenseEntry[] = [];
    for (const collector of collectors) {
      for await (const entry of collector()) entries.push(entry);
    }
    return entries;
  },

  /** For tests only. */
  reset(): void {
    collectors.length = 0;
  },
};
