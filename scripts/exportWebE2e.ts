import { E2E_SERVICE_PORT } from '../playwright.config';
import { exportWeb } from './exportWeb';

// Browser-test builds let the tests read a copy of the store (app/testing/storeSnapshot.ts).
exportWeb('dist-e2e', `http://127.0.0.1:${E2E_SERVICE_PORT}`, { TOVANI_E2E_STORE_SNAPSHOT: '1' });
