// Setup reminders: at most one alert per run about a product the customer has but has not set
// up. They run once per store wipe (the stored date stops every later run), and a product found
// set up is settled for good. Shared by the home screen and the editor's areas screen.
import { getEmailProList } from '../api/homeApi';
import type { Outcome } from '../api/client';
import type { KalimoInfo, UsuarioInfo } from '../api/types';
import { getPresentes } from '../api/usuarioApi';
import { getStatusPagina, getStatusTema } from '../api/webPlatformApi';
import { settings } from '../config/settings';
import type { RouteName } from './navigation/routes';
import { K, parseStored, store } from '../storage/store';
import { showAlert } from '../platform/alert';

/** What a run reads of the calling screen and may act on. */
export interface MetasHost {
  kalimoData: KalimoInfo | null;
  usuarioInfo: UsuarioInfo | null;
  /** Sets the screen's `display` flag (the tour may start only while it is true). */
  setDisplay(value: boolean): void;
  /** The screen's tour start, run after "Agora não". */
  showTour(): void;
  open(route: RouteName): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const LEMBRETES = {
  site: {
    message: 'Seu site profissional não foi configurado. Deseja configurar?',
    button: 'ir ao site profissional',
    route: 'Site Profissional',
  },
  instagram: {
    message: 'Vimos você tem filtros de instagram para utilizar. Deseja utilizar?',
    button: 'Ir ao filtros de instagram',
    route: 'Filtros Instagram',
  },
  cartao: {
    message: 'Vimos que seu Cartão Interativo ainda não foi configurado. Deseja configurar?',
    button: 'Ir ao Cartão Interativo',
    route: 'Cartão Interativo',
  },
  email: {
    message: 'Vimos que seu e-email ainda não foi configurado. Deseja configurar?',
    button: 'Ir ao e-mail',
    route: 'EmailProfissional',
  },
} as const satisfies Record<string, { message: string; button: string; route: RouteName }>;

/** Membership in the record's product codes ("SITE" and "SITEPROFISSIONAL" are different codes). */
export function hasProductCode(record: KalimoInfo | null, code: string): boolean {
  const codes = record?.tipos_areas_atuacao;
  if (Array.isArray(codes)) return codes.includes(code);
  if (typeof codes === 'string') return codes.split(/[\s,;]+/).includes(code);
  return false;
}

/** Whole days from the stored date to now, truncated toward zero; null when none is stored or it is unreadable. */
function daysSinceStored(text: string | null): number | null {
  const value = parseStored(text);
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) return null;
  return Math.trunc((Date.now() - time) / DAY_MS);
}

const storeNow = () => store.setJson(K.verificacaoSiteMsgData, new Date().toISOString());

/**
 * A lookup's answer, or null when it failed or did not answer in time: that check is skipped
 * for this run and the run goes on.
 */
async function lookup<T>(request: () => Promise<T | null>): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), settings.reminderLookupTimeoutMs);
  });
  try {
    return await Promise.race([request().catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

const valueOf = <T,>(outcome: Outcome<T>): T | null => (outcome.ok ? outcome.value : null);

function remind(host: MetasHost, lembrete: (typeof LEMBRETES)[keyof typeof LEMBRETES]): void {
  showAlert('Atenção!', lembrete.message, [
    { text: lembrete.button, onPress: () => host.open(lembrete.route) },
    {
      text: 'Agora não',
      onPress: () => {
        host.setDisplay(true);
        host.showTour();
      },
    },
  ]);
}

/** One run of the reminders; ends when its checks are done (an alert it raised may still be open). */
export async function showMetas(host: MetasHost): Promise<void> {
  const days = daysSinceStored(await store.get(K.verificacaoSiteMsgData));
  if (days === null) await storeNow();
  else if (days >= 0) return;

  const email = typeof host.usuarioInfo?.email === 'string' ? host.usuarioInfo.email : null;
  const kalimo = host.kalimoData;
  let shown = false;

  // Professional website.
  if (hasProductCode(kalimo, 'SITEPROFISSIONAL') && (await store.get(K.verifique_site)) === null && email !== null) {
    const status = await lookup(() => getStatusTema(email));
    if (status !== null) {
      if (status.status_tema === true) await store.set(K.verifique_site, 'yes');
      else {
        await storeNow();
        remind(host, LEMBRETES.site);
        shown = true;
      }
    }
  }

  // An Instagram-filter gift not used yet (whatever the products).
  if (!shown && (await store.get(K.verifique_instagram)) === null) {
    const presentes = await lookup(() => getPresentes().then(valueOf));
    if (presentes !== null) {
      const unused = presentes.some((p) => p.servico === 'FILTRO_INSTAGRAM' && !p.utilizado);
      if (unused) {
        remind(host, LEMBRETES.instagram);
        shown = true;
      } else await store.set(K.verifique_instagram, 'yes');
    }
  }

  // Interactive card.
  if (!shown && (await store.get(K.verifique_site_story)) === null && hasProductCode(kalimo, 'SITE') && email !== null) {
    const status = await lookup(() => getStatusPagina(email));
    if (status !== null) {
      if (status.status_pagina === true) await store.set(K.verifique_site_story, 'yes');
      else {
        remind(host, LEMBRETES.cartao);
        shown = true;
      }
    }
  }

  // Professional e-mail: the e-mail alert alone still lets the tour's flag be set below.
  if (!shown && (await store.get(K.verifique_email)) === null && hasProductCode(kalimo, 'EMAILPROFISSIONAL')) {
    const summary = await lookup(() => getEmailProList().then(valueOf));
    const domains = summary?.domain;
    if (Array.isArray(domains)) {
      if (domains.length === 0) await store.set(K.verifique_email, 'yes');
      else {
        const mailboxes = domains[0]?.emails;
        if (Array.isArray(mailboxes) && mailboxes.length === 0) remind(host, LEMBRETES.email);
      }
    }
  }

  if (!shown) host.setDisplay(true);
}
