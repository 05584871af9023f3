/*
 * The transport beyond the start: the HTTP client (uploads with their progress included) and the
 * quiet requests. The web build loads it as a chunk of its own when a request first needs it.
 */
export { apiClient, sendOnApiClient } from '@/net/apiHttpClient';
export { quietApiRequest } from '@/net/quietApiRequest';
