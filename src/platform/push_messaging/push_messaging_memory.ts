/*
 * Implements the push contract with plain fields and listener sets, so that whoever holds the
 * object plays the push service. The application registers listeners and handlers; the holder then
 * calls the delivering methods, or sets fields such as `token` and `initialMessage` that the
 * getters answer from. Nothing is queued: a message delivered before anyone has registered is
 * lost.
 */
import type { ApnsConnector, PresentationOptions, PushListener, PushMessage, PushMessaging } from './push_messaging';

/** Push messaging held in memory: whoever holds it delivers the messages. */
export class MemoryPushMessaging implements PushMessaging, ApnsConnector {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly idListeners = new Set<(id: string) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private resume: ((message: PushMessage) => Promise<void>) | null = null;
  presentationOptions: PresentationOptions | null = null;
  /**
   * Has to be set before the application asks for it, as the first read takes it away.
   */
  initialMessage: PushMessage | null = null;
  token: string | null = null;
  apnsToken: string | null = null;
  permissionRequests = 0;

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // There is one handler at a time; a later call replaces the earlier one.
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getApnsToken(): Promise<string | null> {
    return this.apnsToken;
  }

  /**
   * Counts calls, so it also rises when there was no token to delete.
   */
  tokenDeletions = 0;

  async deleteToken(): Promise<void> {
    this.tokenDeletions++;
    this.token = null;
  }

  onInstallationIdChange(listener: (id: string) => void): () => void {
    this.idListeners.add(listener);
    return () => this.idListeners.delete(listener);
  }

  configure(callbacks: { onResume: (message: PushMessage) => Promise<void> }): void {
    this.resume = callbacks.onResume;
  }

  async requestNotificationPermissions(): Promise<void> {
    this.permissionRequests += 1;
  }

  get listenerCount(): number {
    // Covers foreground listeners only, not those for opened messages or installation ids.
    return this.foreground.size;
  }

  /** A message arriving in the foreground. */
  deliver(message: PushMessage): void {
    // Loops over a copy, so a listener may unsubscribe or add another during delivery without
    // changing who gets this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  /** A message arriving while the application is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    // Resolves without effect when no handler is set; a failure of the handler reaches the caller.
    await this.backgroundHandler?.(message);
  }

  /** A tap on a push shown while the application was in the background. */
  async openFromBackground(message: PushMessage): Promise<void> {
    // Opened listeners run first, then the resume callback is awaited, on whatever platform; a
    // listener that throws keeps the callback from running.
    for (const listener of [...this.opened]) listener(message);
    await this.resume?.(message);
  }

  changeInstallationId(id: string): void {
    for (const listener of [...this.idListeners]) listener(id);
  }
}
