// Devices: the native module of the app's build, when present.
import { NativeModules } from 'react-native';
import type { ParamsReaderModule } from './types';

export * from './types';

/**
 * Answers each look-up at once with an error, which answerValue turns into null, so to readParam a
 * device without the module looks like one with nothing set. It offers no getProperty, so
 * readProperty gives null as well.
 */
const missing: ParamsReaderModule = {
  getParam(_name, callback) {
    callback({ error: new Error('ParamsReader is not available') });
  },
};

let override: ParamsReaderModule | null = null;

/** Replaces the reader (tests). */
export function setParamsReader(reader: ParamsReaderModule | null): void {
  override = reader;
}

export function getParamsReader(): ParamsReaderModule {
  if (override) return override;
  const native = (NativeModules as Record<string, unknown>).ParamsReader as ParamsReaderModule | undefined;
  // A module that is present but has no getParam function counts as absent.
  return native && typeof native.getParam === 'function' ? native : missing;
}
