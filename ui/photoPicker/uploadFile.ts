import type { AxiosProgressEvent } from 'axios';

import type { UploadImageFile } from '@/platform/uploadImagePart';

/** The last segment of the path; a path ending in "/" gives the current time in milliseconds. */
export function uploadFileName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last !== '' ? last : String(Date.now());
}

export function makeUploadFile(path: string): UploadImageFile {
  return { type: 'image/jpg', name: uploadFileName(path), uri: path };
}

/** The share sent so far in whole percent; nothing when the total is not known. */
export function uploadPercent(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined {
  if (!event.total) return undefined;
  return Math.round((100 * event.loaded) / event.total);
}
