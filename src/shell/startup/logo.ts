import type { KalimoInfo } from '../../api/types';

/** A back-office record has a logo when any of its three logo paths is present. */
export function hasLogo(record: KalimoInfo): boolean {
  return [record.logo_original, record.logo_colorida, record.logo_branca].some((logo) => logo !== undefined && logo !== null);
}
