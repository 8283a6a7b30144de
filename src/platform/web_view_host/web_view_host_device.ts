/*
 * Connects the caller's callbacks to a native web view through a Capacitor plugin. `open`
 * registers the listeners, then asks for the view, and returns a session whose `load` waits until
 * the view is open. Page requests travel the other way: the plugin sends one with an id, the
 * callback decides, and `decide` returns the answer under that id. Sessions share the one plugin
 * object, so `close` has to remove the listeners that `open` added.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NavigationDecision, WebViewCallbacks, WebViewHost, WebViewSession } from './web_view_host';

/**
 * The host side of our web view plugin ("VanduWebView"; its Android and iOS code is not in this
 * repository): it shows a native web view over the page and, before each page request, sends
 * "navigationRequest" {id, url}, waiting for `decide({id, decision})`.
 */
interface VanduWebViewPlugin {
  open(options: { javaScriptMode: 'unrestricted'; mediaPlaybackRequiresUserGesture: false }): Promise<void>;
  load(options: { url: string }): Promise<void>;
  decide(options: { id: string; decision: NavigationDecision }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'navigationRequest',
    listener: (event: { id: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pageStarted' | 'pageFinished',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'progress',
    listener: (event: { progress: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'resourceError',
    listener: (event: { code: number; description: string; type: string; isMainFrame: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<VanduWebViewPlugin>('VanduWebView');

export class DeviceWebViewHost implements WebViewHost {
  open(_container: HTMLElement | null, callbacks: WebViewCallbacks): WebViewSession {
    // Registered before the view is requested, so early events find a listener. `open` is
    // synchronous, so the handles are kept as promises.
    const handles: Promise<PluginListenerHandle>[] = [
      plugin.addListener('navigationRequest', (event) => {
        // A rejected decision counts as "prevent"; without the catch, `decide` would not be called
        // and the request would stay unanswered.
        void callbacks
          .onNavigationRequest(event.url)
          .catch(() => 'prevent' as const)
          .then((decision) => plugin.decide({ id: event.id, decision }));
      }),
      plugin.addListener('pageStarted', (event) => callbacks.onPageStarted?.(event.url)),
      plugin.addListener('pageFinished', (event) => callbacks.onPageFinished?.(event.url)),
      plugin.addListener('progress', (event) => callbacks.onProgress?.(event.progress)),
      plugin.addListener('resourceError', (event) => callbacks.onResourceError?.(event)),
    ];
    const opened = plugin.open({ javaScriptMode: 'unrestricted', mediaPlaybackRequiresUserGesture: false });
    return {
      load: async (url) => {
        // A `load` called right after `open` waits here; if opening failed, it rejects with that
        // error.
        await opened;
        await plugin.load({ url });
      },
      close: () => {
        // A registration may still be pending at this point; going through its promise removes the
        // listener once the handle arrives.
        for (const handle of handles) void handle.then((h) => h.remove());
        void plugin.close();
      },
    };
  }
}
