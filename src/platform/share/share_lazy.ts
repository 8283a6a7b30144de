import { loadOnce } from '../../framework/load_once';
import type { ShareContent, ShareSheet } from './share';

/**
 * A share sheet whose implementation loads on first use, so start-up carries none of it; a load
 * that failed is tried again by the next use.
 */
export class LazyShareSheet implements ShareSheet {
  private readonly sheet: () => Promise<ShareSheet>;

  constructor(load: () => Promise<ShareSheet>) {
    this.sheet = loadOnce(load, { userAsks: true });
  }

  async canShare(): Promise<boolean> {
    return (await this.sheet()).canShare();
  }

  async share(content: ShareContent): Promise<boolean> {
    return (await this.sheet()).share(content);
  }
}
