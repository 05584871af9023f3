import { API_PREFIX } from '@/fake-service/protocol';
import { startFakeService, type TestService } from '@/fake-service/testSupport';
import { quietApiClient } from '@/net/quietApiRequest';

/**
 * The fake service for the test file, with the quiet API client, the one the list's ads come
 * through, pointed at it. Under the node environment axios then takes its http adapter.
 */
export function startQuietFakeService(): TestService {
  const service = startFakeService();
  beforeAll(() => {
    quietApiClient.defaults.baseURL = `${service.origin}${API_PREFIX}/`;
    quietApiClient.defaults.adapter = 'http';
  });
  return service;
}
