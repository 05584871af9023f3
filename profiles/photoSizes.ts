import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { scaleIntSize } from '@/ui/theme/appTheme';

/**
 * The side of a profile's thumbnail: five in a row between the side margins, with the gaps. The
 * quotient is scaled once more and cut to a whole number (64 at a width of 380, 76 at 414).
 */
export function thumbnailSide(windowWidth: number, scale: (size: number) => number = scaleIntSize): number {
  const margin = scale(16);
  const gap = scale(7);
  return scale((windowWidth - 4 * gap - 2 * margin) / 5);
}

export const profilePhotoSizes = {
  width: WINDOW_WIDTH,
  gap: scaleIntSize(7),
  margin: scaleIntSize(16),
  thumbnail: thumbnailSide(WINDOW_WIDTH),
};

export interface PhotoEntry {
  full?: string;
  thumb?: string;
  placeholder?: boolean;
  type?: string;
  [field: string]: unknown;
}

export function photoEntries(images: unknown): PhotoEntry[] {
  return Array.isArray(images)
    ? images.filter((image): image is PhotoEntry => typeof image === 'object' && image !== null)
    : [];
}

/** The photos without the placeholder entries, in list order. */
export function realPhotos(images: unknown): PhotoEntry[] {
  return photoEntries(images).filter((image) => image.placeholder !== true);
}

/** The gallery opened from position `rawIndex` of a list that may start with a placeholder. */
export function galleryTarget(images: unknown, rawIndex: number): { images: string[]; activePage: number } {
  const raw = photoEntries(images);
  const real = realPhotos(raw);
  const hasPlaceholder = raw.length !== real.length;
  return {
    images: real.map((image) => image.full).filter((full): full is string => typeof full === 'string'),
    activePage: hasPlaceholder && rawIndex > 0 ? rawIndex - 1 : rawIndex,
  };
}
