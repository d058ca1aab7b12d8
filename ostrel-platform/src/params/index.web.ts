// Web: launch parameters from the page address's query.
import { buildProperties } from './buildProperties';
import { createQueryParamsReader } from './queryParamsReader';
import type { ParamsReaderModule } from './types';

export * from './types';

let override: ParamsReaderModule | null = null;
/**
 * Built at the first getParamsReader call that finds no override, then kept, so a later change of
 * the address's query is not seen. Setting or clearing the override leaves it in place.
 */
let fromAddress: ParamsReaderModule | null = null;

export function setParamsReader(reader: ParamsReaderModule | null): void {
  override = reader;
}

export function getParamsReader(): ParamsReaderModule {
  if (override) return override;
  if (!fromAddress) {
    const search = typeof window !== 'undefined' && window.location ? window.location.search : '';
    fromAddress = createQueryParamsReader(search, buildProperties());
  }
  return fromAddress;
}
