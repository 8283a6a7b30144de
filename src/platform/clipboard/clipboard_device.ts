import type { Clipboard } from './clipboard';

/** The phone's clipboard through the Capacitor clipboard plug-in, loaded on first use. */
export class DeviceClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      const { Clipboard: plugin } = await import('@capacitor/clipboard');
      await plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
