/**
 * The request logging of the HTTP client (the developer log and the in-app request log), attached
 * when the flavour logs requests. Loaded with the HTTP client on the first request.
 */
import type { AxiosInstance } from 'axios';
import { httpRequestLog } from '../../platform/http_request_log/http_request_log';
import { HttpRequestLogRecorder } from '../../platform/http_request_log/http_request_log_recorder';
import { bodyText, headerLines, queryValueText, redactUrl, scrubSecrets } from './log_redaction';
import { LoggingInterceptor } from './logging_interceptor';

/** Attaches both logs to `httpClient`; `secrets` gives the texts never to be written out. */
export function attachHttpLogging(httpClient: AxiosInstance, secrets: () => readonly string[]): void {
  new LoggingInterceptor(secrets).attach(httpClient);
  new HttpRequestLogRecorder(httpRequestLog, {
    bodyText: (body) => bodyText(body, secrets()),
    // An answer (a long list's may be megabytes) is written out when the log shows it.
    deferredBodyText: (body) => {
      const hidden = secrets();
      return () => bodyText(body, hidden);
    },
    headerLines: (headers) => headerLines(headers, secrets()),
    text: (value) => scrubSecrets(redactUrl(value), secrets()),
    queryValue: (name, value) => scrubSecrets(queryValueText(name, value), secrets()),
  }).attach(httpClient);
}
