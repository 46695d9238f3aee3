import { request } from 'node:http';

import { HttpError, type HttpClient } from '../src/platform/http';

/**
 * The app's HTTP client contract over node:http, for Jest runs against the local servers: Jest's
 * `fetch` is the phone polyfill, which has no native side there.
 */
export const testHttpClient: HttpClient = {
  post(url, body, options = {}) {
    return new Promise((resolve, reject) => {
      const text = JSON.stringify(body);
      const sent = request(url, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) } }, (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (answer += chunk));
        res.on('end', () => {
          let parsed: unknown = answer;
          try {
            parsed = answer === '' ? null : JSON.parse(answer);
          } catch {
            // not JSON: the text itself
          }
          const response = { status: res.statusCode ?? 0, body: parsed };
          if (response.status < 200 || response.status > 299) reject(new HttpError(`Request failed with status code ${response.status}`, 'status', response));
          else resolve(response);
        });
      });
      if (options.timeout !== undefined) {
        sent.setTimeout(options.timeout, () => sent.destroy(new HttpError(`No answer within ${options.timeout} ms`, 'timeout')));
      }
      sent.on('error', (error) => reject(error instanceof HttpError ? error : new HttpError('Network request failed', 'network', undefined, { cause: error })));
      sent.end(text);
    });
  },
};
