import type { ShareContent, ShareSheet } from './share';

/** The Web Share API; without it, the text and link go to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  async canShare(): Promise<boolean> {
    return typeof navigator !== 'undefined' && (typeof navigator.share === 'function' || !!navigator.clipboard);
  }

  async share(content: ShareContent): Promise<boolean> {
    const data: ShareData = { title: content.title, text: content.text, url: content.url };
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share(data);
        return true;
      }
      if (navigator.clipboard) {
        await navigator.clipboard.writeText([content.text, content.url].filter(Boolean).join(' '));
        return true;
      }
    } catch {
      // Cancelled by the user, or not allowed here.
    }
    return false;
  }
}

