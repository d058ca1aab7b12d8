// A still photo as bare Base64 on every platform: the web camera answers with
// a whole data address ("data:image/png;base64,..."), the native cameras with
// the Base64 alone.

export interface StillPhotoOptions {
  quality: number;
  exif?: boolean;
  skipProcessing?: boolean;
}

/** The part of a camera view that takes stills. */
export interface StillCamera {
  takePictureAsync(options: StillPhotoOptions & { base64: true }): Promise<{ base64?: string } | undefined>;
}

const DATA_ADDRESS_HEAD = /^data:[^,]*;base64,/;

/** The Base64 text alone, without a data address head. */
export const bareBase64 = (text: string): string => text.replace(DATA_ADDRESS_HEAD, '');

/** Takes one still; null when the camera gives no picture. Failures of the camera reject. */
export async function takeStillBase64(camera: StillCamera, options: StillPhotoOptions): Promise<string | null> {
  const photo = await camera.takePictureAsync({ ...options, base64: true });
  const base64 = typeof photo?.base64 === 'string' ? bareBase64(photo.base64) : '';
  return base64 === '' ? null : base64;
}
