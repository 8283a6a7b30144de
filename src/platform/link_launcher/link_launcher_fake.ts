import type { LinkLauncher } from './link_launcher';

/** In-memory launcher for tests: records every launched link; `launchable` decides `canLaunch`. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];

  constructor(public launchable: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.launchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
