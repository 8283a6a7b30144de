import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Logger } from '../logger';
import { isHttpClientError } from './http_client_errors';
import { bodyTextStart } from './log_body_start';
import { bodyText, headerLines, queryValueText, redactUrl, scrubSecrets } from './log_redaction';

const wrapWidth = 800;
/** An answer's body is printed up to this length: a long list's answer would hold the page up. */
export const printedBodyLimit = 16_000;

/** `text` up to `printedBodyLimit`, saying how much is left out. */
export function printedBody(text: string): string {
  if (text.length <= printedBodyLimit) return text;
  return `${text.slice(0, printedBodyLimit)}… (${text.length - printedBodyLimit} more characters)`;
}

/**
 * An answer's body as the log prints it: a decoded body is written out only up to
 * `printedBodyLimit`, never walked to the end of a long list.
 */
export function printedResponseBody(body: unknown, secrets: readonly string[]): string {
  const start = bodyTextStart(body, secrets, printedBodyLimit);
  if (start === null) return printedBody(bodyText(body, secrets));
  return start.cut ? `${start.text}… (the rest left out)` : start.text;
}

function plainHeaders(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  const headers = config?.headers;
  if (!headers) return {};
  return typeof headers.toJSON === 'function'
    ? (headers.toJSON() as Record<string, unknown>)
    : { ...headers };
}

function urlOf(config: InternalAxiosRequestConfig | undefined): string {
  return redactUrl(`${config?.baseURL ?? ''}${config?.url ?? ''}`);
}

/**
 * Prints every request, answer and failure of the back-end client to the debug console.
 * Secrets never reach a line: see `log_redaction`. `secrets` names the values to hide wherever
 * they appear (the current session token). Only the lines of a request's method and address and
 * of an answer's status may travel with a crash report; its headers, parameters and bodies, and
 * the blank lines between, are printed unreported.
 */
export class LoggingInterceptor {
  constructor(private readonly secrets: () => readonly string[] = () => []) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((options) => this.onRequest(options));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const secrets = this.secrets();
    const method = (options.method ?? 'get').toUpperCase();
    const detail = (line: string): void => Logger.printUnreported(scrubSecrets(line, secrets));
    detail('');
    Logger.print(scrubSecrets(`--> ${method} ${urlOf(options)}`, secrets));
    detail('Headers:');
    for (const line of headerLines(plainHeaders(options), secrets)) Logger.printUnreported(line);
    detail('queryParameters:');
    const params: unknown = options.params;
    if (params !== null && typeof params === 'object') {
      for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
        detail(`${name}: ${queryValueText(name, value)}`);
      }
    }
    if (options.data !== undefined && options.data !== null) {
      Logger.printUnreported(`Body: ${bodyText(options.data, secrets)}`);
    }
    Logger.print(`--> END ${method}`);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const secrets = this.secrets();
    Logger.printUnreported('');
    Logger.printUnreported('');
    Logger.print(
      scrubSecrets(`<--- HTTP CODE : ${response.status} URL : ${urlOf(response.config)}`, secrets),
    );
    Logger.printUnreported('Headers: ');
    this.printWrapped(`Response : ${printedResponseBody(response.data, secrets)}`);
    Logger.print('<--- END HTTP');
    return response;
  }

  onError(error: unknown): Promise<never> {
    const secrets = this.secrets();
    const response = isHttpClientError(error) ? error.response : undefined;
    const message = error instanceof Error ? error.message : String(error);
    Logger.printUnreported('');
    Logger.print(scrubSecrets(`<-- ${message} ${response ? urlOf(response.config) : 'URL'}`, secrets));
    if (response) Logger.printUnreported(bodyText(response.data, secrets));
    else Logger.print('Unknown Error');
    Logger.print('<-- End error');
    return Promise.reject(error);
  }

  /**
   * Prints a long text (an answer's body) unreported, as pieces of at most 800 characters; line
   * breaks also end a piece.
   */
  printWrapped(text: string): void {
    for (const line of text.split(/\r\n|\n|\r/)) {
      for (let start = 0; start < line.length; start += wrapWidth) {
        Logger.printUnreported(line.slice(start, start + wrapWidth));
      }
    }
  }
}
