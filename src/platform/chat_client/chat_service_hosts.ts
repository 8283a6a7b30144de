/**
 * The chat service's addresses for one application id: its REST API and its web socket. The
 * phone's chat client hands both to the SDK, and the build's Content-Security-Policy lets them
 * through, so the two always name the same hosts.
 */
export interface ChatServiceHosts {
  readonly apiHost: string;
  readonly websocketHost: string;
}

export function chatServiceHosts(appId: string): ChatServiceHosts {
  const id = appId.trim().toLowerCase();
  return { apiHost: `https://api-${id}.sendbird.com`, websocketHost: `wss://ws-${id}.sendbird.com` };
}
