import type { ShareContent, ShareSheet } from './share';

/**
 * A share sheet whose implementation loads on first use, so start-up carries none of it; a load
 * that failed is tried again by the next use.
 */
export class LazyShareSheet implements ShareSheet {
  private loaded: Promise<ShareSheet> | null = null;

  constructor(private readonly load: () => Promise<ShareSheet>) {}

  private sheet(): Promise<ShareSheet> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  async canShare(): Promise<boolean> {
    return (await this.sheet()).canShare();
  }

  async share(content: ShareContent): Promise<boolean> {
    return (await this.sheet()).share(content);
  }
}
