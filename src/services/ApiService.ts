import { fundsOperations } from './fundsOperations';
import { MainApiClient } from './mainApiClient';
import { marketOperations } from './marketOperations';
import { sessionOperations } from './sessionOperations';

function createApiService() {
  const client = new MainApiClient();
  return Object.assign(
    client,
    sessionOperations(client),
    marketOperations(client),
    fundsOperations(client),
  );
}

export type ApiServiceType = ReturnType<typeof createApiService>;

/** The one main API client of the app, created when the app loads. */
export const ApiService: ApiServiceType = createApiService();

export default ApiService;
