// The gallery grid's arithmetic and the images of its settings, free of UI code.

export interface GalleryImage {
  thumbnailUrl: string;
  imageUrl: string;
  imageCaption: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `galleryImages` setting: records with an image address, in order; anything else gives none. */
export function readGalleryImages(value: unknown): GalleryImage[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => ({ thumbnailUrl: text(entry.thumbnailUrl), imageUrl: text(entry.imageUrl), imageCaption: text(entry.imageCaption) }))
    .filter((image) => image.imageUrl !== '' || image.thumbnailUrl !== '');
}

/** The picture of a grid cell: the thumbnail, else the full-size image. */
export function thumbnailOf(image: GalleryImage): string {
  return image.thumbnailUrl || image.imageUrl;
}

/** 3 across when wider than high, else 2; one more on an iPad. */
export function itemsPerRow(width: number, height: number, isPad: boolean): number {
  return (width > height ? 3 : 2) + (isPad ? 1 : 0);
}

/**
 * Side of a square thumbnail so that n of them and n + 1 gaps of p fit the
 * width: a whole result as it is, else rounded to two decimals less 0.01.
 */
export function calculateImageSize(width: number, perRow: number, padding: number): number {
  const exact = (width - padding * (perRow + 1)) / perRow;
  if (Number.isInteger(exact)) return exact;
  return (Math.round(exact * 100) - 1) / 100;
}

export function isLastInRow(index: number, perRow: number): boolean {
  return (index + 1) % perRow === 0;
}
