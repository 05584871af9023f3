import { heldUntilFirstScreen } from './heldCalls';
import { loadServiceChunk } from './loadServiceChunk';

/** Analytics, crash reports, feature flags and install attribution, held until the first screen stands. */
export const heldServices = heldUntilFirstScreen(loadServiceChunk);
