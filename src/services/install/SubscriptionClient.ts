/*
 * Posts install registrations and feedback to addresses built once, in the constructor, from the
 * server's base address and the application id. Callers pass the time limit in the options and
 * judge the returned status.
 */
import { createHttpClient, type HttpClient, type HttpRequestOptions, type HttpResponse } from '../../platform/http';

export interface SubscriptionClientOptions {
  applicationId: string;
  subscriptionServiceUrl: string;
  http?: HttpClient;
}

/** The install-tracking server's two endpoints. */
export class SubscriptionClient {
  private readonly http: HttpClient;
  private readonly appUrl: string;

  constructor(options: SubscriptionClientOptions) {
    this.http = options.http ?? createHttpClient();
    const base = options.subscriptionServiceUrl.replace(/\/+$/, '');
    // Escaped so that the id stays one path segment: "team/app" becomes "team%2Fapp".
    this.appUrl = `${base}/apps/${encodeURIComponent(options.applicationId)}`;
  }

  /** Rejects when the request fails or the status lies outside 200–299. */
  registerInstall(body: unknown, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.http.post(`${this.appUrl}/installs`, body, options);
  }

  sendFeedback(body: unknown, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.http.post(`${this.appUrl}/feedback`, body, options);
  }
}
