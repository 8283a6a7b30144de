/**
 * The phone's crash reporter: Firebase Crashlytics through the Capacitor Firebase Crashlytics
 * plugin, reached through Capacitor's bridge under its name (its web implementation is never
 * loaded). Breadcrumbs go to the Crashlytics log; a non-fatal error is recorded with the reason
 * in front of the error's text and, when a stack is given, the frames read from it. Lines and
 * texts, and the frames' files and functions, leave without queries, secrets and personal values
 * (crash_report_scrubbing.ts).
 */
import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './crash_reporter';
import { scrubAddress, scrubText } from './crash_report_scrubbing';

let plugin: FirebaseCrashlyticsPlugin | null = null;

function crashlyticsPlugin(): FirebaseCrashlyticsPlugin {
  plugin ??= registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');
  return plugin;
}

// "    at name (file:1:2)", "    at file:1:2" (V8) and "name@file:1:2" (WebKit).
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const webKitFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack text, scrubbed; lines that are no frame are left out. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line) ?? webKitFrame.exec(line.trim());
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName ? scrubText(functionName) : '<anonymous>',
      fileName: scrubAddress(fileName!),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class DeviceCrashReporter implements CrashReporter {
  constructor(private readonly crashlytics: () => FirebaseCrashlyticsPlugin = crashlyticsPlugin) {}

  async log(message: string): Promise<void> {
    await this.crashlytics().log({ message: scrubText(message) });
  }

  async recordError(error: unknown, options: { reason: string; stack: string | null }): Promise<void> {
    const text = errorText(error);
    const message = scrubText(options.reason ? `${options.reason}: ${text}` : text);
    const frames = options.stack === null ? [] : stackFrames(options.stack);
    await this.crashlytics().recordException(frames.length > 0 ? { message, stacktrace: frames } : { message });
  }
}
