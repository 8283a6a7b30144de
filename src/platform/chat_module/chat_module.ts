/**
 * The host application's chat module, reached over a method channel: "logout" (no arguments, no
 * result read) ends the chat session at sign-out. On a device the host application answers; the
 * host code is not part of this repository. In the browser the calls are recorded
 * (chat_module_browser.ts, installed by platform_defaults.ts).
 */
export const chatModuleChannelName = 'vandu/chat';
