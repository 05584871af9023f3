import { E2E_SERVICE_PORT } from '../playwright.config';
import { exportWeb } from './exportWeb';

exportWeb('dist-e2e', `http://127.0.0.1:${E2E_SERVICE_PORT}`);
