import { heldUntilFirstScreen } from './heldCalls';
import { loadServiceChunk } from './loadServiceChunk';

/** Analytics, crash reports and feature flags, held until the first screen stands. */
export const heldServices = heldUntilFirstScreen(loadServiceChunk);
