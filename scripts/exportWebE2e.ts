import { E2E_SERVICE_PORT } from '../playwright.config';
import { exportWeb } from './exportWeb';
import { localBuildEnv } from './localSetup';

const origin = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
exportWeb('dist-e2e', origin, localBuildEnv(origin));
