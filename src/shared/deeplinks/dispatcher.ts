// The start-up router's deep-link dispatcher: reduces a pending link to an app path and opens what
// it names. Every dispatch ends on a screen, also when what the link names cannot be fetched.
import { getAreaInfo } from '../../api/editorApi';
import { getDetalhesChamado, getDetalhesFAQ } from '../../api/suporteApi';
import { showAlert } from '../../platform/alert';
import { open, resetThenOpen, topRouteName } from '../navigation/navigation';
import type { RouteName } from '../navigation/routes';
import { openArea } from '../openArea';
import { K, store } from '../../storage/store';
import { showSupportAlert } from '../contatoWhatsapp';
import { prepareUrl } from './prepareUrl';
import { lookUpDeepLink } from './table';

export const AREA_FALHOU = 'Não foi possível abrir esta área do editor. Tente novamente mais tarde.';
export const FAQ_FALHOU = 'Não foi possível abrir este artigo da Ajuda. Tente novamente mais tarde.';
export const CHAMADO_FALHOU = 'Não foi possível abrir este chamado. Tente novamente mais tarde.';

export function invalidRouteMessage(path: string): string {
  return 'Você está tentando acessar uma rota inválida: ' + path + '. Entre em contato com o suporte';
}

/** Whether the start-up router's splash is on top: a dispatch from there must end on a screen. */
function fromRouter(): boolean {
  const top = topRouteName();
  return top === 'Loading' || top === 'LoadingReset';
}

function failed(message: string, fallback: RouteName): void {
  showAlert('Atenção', message);
  open(fallback);
}

/** An article or ticket that cannot be shown: from a screen (a quick-access button, a ticket
 * card, a link while the app runs) the customer stays where they are. */
function lookupFailed(message: string, fallback: RouteName): void {
  showAlert('Atenção', message);
  if (fromRouter()) open(fallback);
}

/** Opens an article or a ticket as a fresh screen, so one already open shows the new record. */
function openFresh(name: RouteName): void {
  resetThenOpen(name, 'stack');
}

async function invalidRoute(path: string): Promise<void> {
  await store.set(K.LoginDeepLinking, '');
  showSupportAlert('Erro!', invalidRouteMessage(path));
  // Not waiting for the alert: with a token stored, the login sends the user on to a fresh router run.
  open('Login');
}

/** The help article a link names by its slug. */
export async function openFaq(slug: string): Promise<void> {
  const item = await getDetalhesFAQ(slug);
  if (!item.ok) {
    lookupFailed(FAQ_FALHOU, 'Ajuda');
    return;
  }
  await store.setJson(K.itemFaq, item.value);
  openFresh('ItemFaq');
}

/** The support ticket a link names by its id. */
export async function openChamado(id: string): Promise<void> {
  const chamado = await getDetalhesChamado(id);
  if (chamado === null || !chamado.ok) {
    lookupFailed(CHAMADO_FALHOU, 'MeusChamados');
    return;
  }
  await store.setJson(K.itemChamadoDetalhes, chamado.value);
  openFresh('DetalhesChamado');
}

/** Fetches the area and starts opening it; resolves once the record is in. */
async function dispatchArea(areaId: number): Promise<void> {
  const outcome = await getAreaInfo(areaId);
  if (!outcome.ok) {
    failed(AREA_FALHOU, 'Criar Mídias');
    return;
  }
  const area = outcome.value;
  // The grid opens once the first page of sub-areas is in; the router ends meanwhile.
  void openArea(area).then(
    (opened) => {
      if (!opened) failed(AREA_FALHOU, 'Criar Mídias');
    },
    () => failed(AREA_FALHOU, 'Criar Mídias'),
  );
}

/** What follows the first occurrence of either form, else the whole path. */
function queryValue(path: string, forms: [string, string]): string {
  return path.replace(forms[0], '').replace(forms[1], '');
}

/** Dispatches a pending deep link; resolves once its target has been opened (or the link refused). */
export async function handleDeepLinking(url: string): Promise<void> {
  if (url === '') return;

  if (url.includes('suporte/faq')) {
    // The slug is sent as one encoded query value, cut at "&" or "#" (see getDetalhesFAQ).
    await openFaq(queryValue(prepareUrl(url, true), ['/suporte/faq/?item=', '/suporte/faq?item=']));
    return;
  }

  if (url.includes('suporte/acessar-chamado')) {
    const withQuery = prepareUrl(url, true);
    const id = queryValue(withQuery, ['/suporte/acessar-chamado/?id=', '/suporte/acessar-chamado?id=']);
    if (!/^\d+$/.test(id)) {
      await invalidRoute(withQuery);
      return;
    }
    await openChamado(id);
    return;
  }

  const path = prepareUrl(url);
  const target = lookUpDeepLink(path);
  if (target === undefined) {
    await invalidRoute(path);
    return;
  }
  if ('route' in target) open(target.route);
  else await dispatchArea(target.areaId);
}
