/*
 * Reads a banner's address in one of four sizes, giving null when any step towards it is absent. A
 * missing size is never replaced by another one.
 */
import type { ImageSizes } from '../services/records';

/** Anything that may carry a `banner` picture (languages). */
export type WithBanner = { banner?: ImageSizes | null } | null | undefined;

type Size = 'small' | 'medium' | 'large' | 'full';

export type BannerUtilsApi = Record<Size, (record: WithBanner) => string | null>;

const sized =
  (size: Size) =>
  (record: WithBanner): string | null =>
    record?.banner?.href?.[size] ?? null;

export const BannerUtils: BannerUtilsApi = {
  small: sized('small'),
  medium: sized('medium'),
  large: sized('large'),
  full: sized('full'),
};
