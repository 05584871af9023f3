import { applyContentSecurityPolicy } from './contentSecurityPolicy';

applyContentSecurityPolicy();
