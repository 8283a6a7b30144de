import { Logger } from '../logger';

const defaultLookupUrl = 'https://api.ipify.org';

/** The device's public IP address, from a lookup service that answers it as plain text. */
export class IpInfoApi {
  constructor(private readonly lookupUrl: string = import.meta.env.VITE_IP_LOOKUP_URL || defaultLookupUrl) {}

  async getIPAddress(): Promise<string | undefined> {
    try {
      // The HTTP client loads with the first lookup, not at start-up.
      const { default: axios } = await import('axios');
      const response = await axios.get<string>(this.lookupUrl, {
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
        timeout: 30000,
      });
      if (response.status !== 200) return undefined;
      return typeof response.data === 'string' ? response.data.trim() : undefined;
    } catch (error) {
      Logger.print(`IPInfoApi::exception::${String(error)}`);
      return undefined;
    }
  }
}
