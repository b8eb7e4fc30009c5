import { F, type DragonRow } from '../catalogue/dragon-row';
import { en } from '../../../wording/en';

/**
 * A VIP-only dragon's odds carry no figure (its weight is not in the odds table), so every
 * screen that shows a chance says so instead of leaving the chance unknown.
 */
export const VIP_ONLY_CHANCE = en.explain.vipOnly;

export const isVipOnly = (row: DragonRow | undefined): boolean => row?.[F.only] === 'V';
