import { ApiClient } from './ApiClient';
import { Methods } from './constants';
import type { RideApiCallOptions } from './types';

/** Base of every resource class: builds one call and sends it. */
export class Resources {
  /**
   * Sends `method` on `endpoint` with a copy of `options` (method and path win
   * over same-named fields). Completes with the answer body or fails with the
   * call's `RideApiFailure`.
   */
  async request<Answer = unknown>(
    endpoint: string,
    method: Methods,
    options: RideApiCallOptions = {},
  ): Promise<Answer> {
    const client = new ApiClient({ ...options, requestMethod: method, endpoint });
    return (await client.callSpareApi()) as Answer;
  }

  _getRequest<Answer = unknown>(endpoint: string, options?: RideApiCallOptions): Promise<Answer> {
    return this.request<Answer>(endpoint, Methods.GET, options);
  }

  _postRequest<Answer = unknown>(endpoint: string, options?: RideApiCallOptions): Promise<Answer> {
    return this.request<Answer>(endpoint, Methods.POST, options);
  }

  _patchRequest<Answer = unknown>(endpoint: string, options?: RideApiCallOptions): Promise<Answer> {
    return this.request<Answer>(endpoint, Methods.PATCH, options);
  }

  _deleteRequest<Answer = unknown>(endpoint: string, options?: RideApiCallOptions): Promise<Answer> {
    return this.request<Answer>(endpoint, Methods.DELETE, options);
  }
}
