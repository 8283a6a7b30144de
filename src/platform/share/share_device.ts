import type { ShareContent, ShareSheet } from './share';

/** The phone's share sheet through the Capacitor share plug-in, loaded on first use. */
export class DeviceShareSheet implements ShareSheet {
  async canShare(): Promise<boolean> {
    const { Share } = await import('@capacitor/share');
    return (await Share.canShare()).value;
  }

  async share(content: ShareContent): Promise<boolean> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({
        title: content.title,
        text: content.text,
        url: content.url,
        dialogTitle: content.dialogTitle,
      });
      return true;
    } catch {
      return false;
    }
  }
}

