// The plan step's rules: which kind a choice is, how many gifts it needs, and what follows.
import type { RegistrarPlanoInfo } from '../../api/types';

export type PlanKind = 'basic' | 'pro' | 'premium' | 'pro_promo' | 'pro_promo_cancel' | 'premium_promo' | 'premium_promo_cancel';

export interface Gifts {
  site_profissional_presente: boolean;
  cartao_interativo_presente: boolean;
  filtro_instagram_presente: boolean;
}

type GiftRule = 'one' | 'two' | 'three' | 'none';

/**
 * Typed as a full record, so a new kind does not compile until it has a rule here.
 */
const RULE_OF: Record<PlanKind, GiftRule> = {
  basic: 'one',
  pro: 'two',
  premium: 'three',
  pro_promo: 'none',
  pro_promo_cancel: 'one',
  premium_promo: 'none',
  premium_promo_cancel: 'two',
};

const RULE_MESSAGE: Record<Exclude<GiftRule, 'none'>, string> = {
  one: 'No plano Basic você deve selecionar 1 presente',
  two: 'No plano PRO você deve selecionar 2 presentes',
  three: 'No plano Premium você deve selecionar 3 presentes',
};

/**
 * With three gift flags the count never exceeds 3, so "three" means all of them. "none" accepts
 * any count, including zero.
 */
function passes(rule: GiftRule, count: number): boolean {
  if (rule === 'one') return count === 1;
  if (rule === 'two') return count === 2;
  if (rule === 'three') return count >= 3;
  return true;
}

export type PlanChoice =
  | { kind: 'refused'; message: string }
  | { kind: 'offer'; promo: 'basic' | 'pro' }
  | { kind: 'chosen'; record: RegistrarPlanoInfo };

/**
 * Checks the gifts first, so an offer is made only for a valid choice: basic with one gift gives
 * an offer, with two a refusal.
 */
export function selecionarPlano(idPlano: number, plano: PlanKind, gifts: Gifts): PlanChoice {
  const count = [gifts.site_profissional_presente, gifts.cartao_interativo_presente, gifts.filtro_instagram_presente].filter(Boolean).length;
  const rule = RULE_OF[plano];
  // The cast holds because "none" always passes and so never gets here.
  if (!passes(rule, count)) return { kind: 'refused', message: RULE_MESSAGE[rule as Exclude<GiftRule, 'none'>] };
  // These two kinds stop at an offer and yield no record; premium and the promo kinds go straight
  // to one.
  if (plano === 'basic' || plano === 'pro') return { kind: 'offer', promo: plano };
  // An unselected gift is recorded as null, not false: pro_promo with only the site gives true,
  // null, null.
  return {
    kind: 'chosen',
    record: {
      id_plano: idPlano,
      plano,
      add_site_profissional: false,
      site_profissional_presente: gifts.site_profissional_presente ? true : null,
      cartao_interativo_presente: gifts.cartao_interativo_presente ? true : null,
      filtro_instagram_presente: gifts.filtro_instagram_presente ? true : null,
    },
  };
}
