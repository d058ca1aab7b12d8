// The device side of image sharing: the image cache, local files (the file
// library loads at the first share that reads one), the network.
import { Platform } from 'react-native';
import { ImageCacheManager } from '../image/CachedImage';
import { breadcrumbSink } from '../diagnostics';
import { bytesToBase64, type ShareImageServices } from './shareImage';

async function fetchBase64(url: string, timeoutMs: number): Promise<{ status: number; base64: string } | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (response.status !== 200) return { status: response.status, base64: '' };
    return { status: 200, base64: bytesToBase64(new Uint8Array(await response.arrayBuffer())) };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export const deviceShareServices: ShareImageServices = {
  cachedPath: (url) => ImageCacheManager.downloadAndCacheUrl(url),
  readLocalBase64: async (uri) => {
    const { File } = await import('expo-file-system');
    return new File(uri).base64();
  },
  fetchBase64,
  breadcrumb: (name, metadata) => breadcrumbSink.leave(name, metadata),
  readsLocalFiles: Platform.OS === 'android',
};
