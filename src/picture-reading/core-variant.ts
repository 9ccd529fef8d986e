import { relaxedSimd, simd } from 'wasm-feature-detect';
import type { CoreVariant } from '../picture-engine/messages';

/**
 * The core's build this processor runs fastest: with relaxed SIMD, with
 * SIMD, or with neither. Asked by validating tiny modules, which the page's
 * content policy allows (it compiles none).
 */
export async function coreVariant(): Promise<CoreVariant> {
  if (await relaxedSimd()) return 'relaxed';
  if (await simd()) return 'simd';
  return 'plain';
}
