/** Base path of the ride platform's rider REST API. */
export const RIDER_API_BASE_PATH = '/v1';
