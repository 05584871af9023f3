/*
 * The web build fetches the record schemas as a chunk of their own, beside the first request: the
 * schema library would otherwise weigh on the first chunk, which Metro does not tree-shake.
 */
export const loadServiceRecords = () => import('./serviceRecords');
