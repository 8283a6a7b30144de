/**
 * Method channels: named message ports to host-side code. The application calls
 * `invokeMethod(method, args)`; the host answers with a value or fails. Calls from the host reach
 * the handler set with `setMethodCallHandler`. Where no host code exists (the browser, tests),
 * the platform layer registers an implementation per channel name.
 */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodImplementation = (call: MethodCall) => Promise<unknown>;

export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

const implementations = new Map<string, MethodImplementation>();
const hostHandlers = new Map<string, (call: MethodCall) => Promise<unknown>>();

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const implementation = implementations.get(this.name);
    if (!implementation) throw new MissingPluginException(this.name, method);
    const answer = await implementation({ method, arguments: args ?? null });
    return (answer ?? null) as T | null;
  }

  /** Handles calls that the host makes on this channel; null removes the handler. */
  setMethodCallHandler(handler: ((call: MethodCall) => Promise<unknown>) | null): void {
    if (handler) hostHandlers.set(this.name, handler);
    else hostHandlers.delete(this.name);
  }

  /** Registers the code that answers this channel's calls (the platform layer does this). */
  static registerImplementation(channel: string, implementation: MethodImplementation | null): void {
    if (implementation) implementations.set(channel, implementation);
    else implementations.delete(channel);
  }

  static hasImplementation(channel: string): boolean {
    return implementations.has(channel);
  }

  /** Delivers a call from the host to the channel's handler. */
  static async deliverFromHost(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = hostHandlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return handler({ method, arguments: args ?? null });
  }
}
