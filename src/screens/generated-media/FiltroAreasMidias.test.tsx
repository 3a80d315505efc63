import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Failure } from '../../../standin/types';
import * as nav from '../../shared/navigation/navigation';
import { handleBackPress } from '../../shared/navigation/back';
import { K, store } from '../../storage/store';
import type { StorageKey } from '../../storage/keys';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { fakeTimersEachTest, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { openRoute, resetGeneratedMediaFakes } from './testUtils';

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();
resetGeneratedMediaFakes();

const TAG_KEYS: StorageKey[] = [K.tagIdMidias, K.tagIdNoticiasPersonalizadas, K.tagIdMidiasPersonalizadas, K.tagIdNoticias];
const FLAG_KEYS: StorageKey[] = [K.filtroFromDashboard, K.filtroFromNoticias, K.notificacoesFromFiltros, K.firstAccessDashboard];
/**
 * Compared character by character with the screen's alert, so the double space and the space
 * before the line break have to match the text there.
 */
const ALL_AREAS_QUESTION = 'Tem certeza que deseja  escolher todas as áreas? \nO filtro é necessário para uma melhor experiência com o aplicativo Tivor.';
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The bodies come in log order, and the expectations put "conteudo" before "noticia" because the
 * screen starts its posts in that order.
 */
const tagPosts = () => standin.log.filter((e) => e.method === 'POST' && e.url === '/api/tag-usuario/').map((e) => e.body);

/**
 * An absent key comes back as null, so an expectation can name a key that must stay unset.
 */
async function values(keys: StorageKey[]): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of keys) out[key] = await store.get(key);
  return out;
}

/**
 * An array rather than a last value: opening two routes, or one route twice, fails the comparison
 * with a single name.
 */
let targets: string[];
beforeEach(() => {
  targets = [];
  jest.spyOn(nav, 'resetThenOpen').mockImplementation((name) => void targets.push(name));
  jest.spyOn(nav, 'remountDrawerRoute').mockImplementation((name) => void targets.push(name));
});
// Puts the real navigation functions back; beforeEach sets new spies for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the title and then for pending work, so a press does not meet a picker whose tags or
 * stored value are still loading.
 */
async function openFilter(stored: Partial<Record<StorageKey, string | null>>): Promise<void> {
  await openRoute('FiltroAreasMidias', stored);
  await screen.findByText('Filtrar3');
  await settled();
}

/**
 * The label can be on screen twice: with nothing stored the closed picker's placeholder is the
 * first tag's text, the same as the first entry of the open list. The last match is taken as the
 * list entry.
 */
async function choose(label: string): Promise<void> {
  await press('Área de atuação');
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
}

describe('"Selecionar"', () => {
  // choice, dashboard and noticias set up the run; tags, flags, posts and target are what it must
  // leave. A null choice means the picker is not touched.
  type Case = {
    name: string;
    choice: string | null;
    dashboard: string | null;
    noticias: string | null;
    tags: string | null;
    flags: Record<string, string | null>;
    posts: boolean;
    target: string;
  };
  // With "Medicina" from the home screen, "7" goes under the four tag keys and into both posts,
  // the home flag turns to "no" and "Configurações" opens. The first row keeps filtroFromNoticias
  // at "yes", because a chosen tag never leads to the news branch. In the fourth row both flags
  // are "yes" and the home screen wins, so the news flag is left as it was.
  const cases: Case[] = [
    { name: 'a tag, not from the home screen', choice: 'Advocacia', dashboard: 'no', noticias: 'yes', tags: '5', flags: { filtroFromDashboard: 'no', filtroFromNoticias: 'yes', notificacoesFromFiltros: null, firstAccessDashboard: null }, posts: true, target: 'Mídias Geradas' },
    { name: 'a tag, from the home screen', choice: 'Medicina', dashboard: 'yes', noticias: null, tags: '7', flags: { filtroFromDashboard: 'no', filtroFromNoticias: null, notificacoesFromFiltros: 'yes', firstAccessDashboard: null }, posts: true, target: 'Configurações' },
    { name: '"Todas áreas" chosen', choice: 'Todas áreas', dashboard: null, noticias: null, tags: '-1', flags: { filtroFromDashboard: null, filtroFromNoticias: null, notificacoesFromFiltros: null, firstAccessDashboard: null }, posts: true, target: 'Mídias Geradas' },
    { name: 'no choice, from the home screen', choice: null, dashboard: 'yes', noticias: 'yes', tags: null, flags: { filtroFromDashboard: 'no', filtroFromNoticias: 'yes', notificacoesFromFiltros: 'yes', firstAccessDashboard: 'yes' }, posts: false, target: 'Configurações' },
    { name: 'no choice, not from the news list', choice: null, dashboard: 'no', noticias: 'no', tags: null, flags: { filtroFromDashboard: 'no', filtroFromNoticias: 'no', notificacoesFromFiltros: null, firstAccessDashboard: 'yes' }, posts: false, target: 'Mídias Geradas' },
    { name: 'no choice, from the news list', choice: null, dashboard: null, noticias: 'yes', tags: null, flags: { filtroFromDashboard: null, filtroFromNoticias: 'no', notificacoesFromFiltros: null, firstAccessDashboard: 'yes' }, posts: false, target: 'Gerar Notícias' },
  ];

  it.each(cases)('$name', async (c) => {
    await openFilter({ tagIdMidias: null, filtroFromDashboard: c.dashboard, filtroFromNoticias: c.noticias });
    if (c.choice) await choose(c.choice);
    await press('Selecionar');
    // Without a choice the handler ends at the alert, and the navigation can come only from the
    // "Confirmar" button.
    if (!c.choice) {
      expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: ALL_AREAS_QUESTION });
      await act(async () => pressAlertButton('Confirmar'));
    }
    // The screen navigates after its last write, so waiting for the target first means the keys
    // read below have their final values.
    await waitFor(() => expect(targets).toEqual([c.target]));
    const tags = await values(TAG_KEYS);
    // A choice fills the four keys alike. Confirming all areas writes "-1" only when coming from
    // the home screen, and only under tagIdMidias.
    if (c.choice) expect(Object.values(tags)).toEqual([c.tags, c.tags, c.tags, c.tags]);
    else expect(tags).toEqual({ tagIdMidias: c.dashboard === 'yes' ? '-1' : null, tagIdNoticiasPersonalizadas: null, tagIdMidiasPersonalizadas: null, tagIdNoticias: null });
    expect(await values(FLAG_KEYS)).toEqual(c.flags);
    // "Todas áreas" is posted as the number -1, while confirming the question without a choice
    // posts nothing.
    expect(tagPosts()).toEqual(c.posts ? [{ tipo: 'conteudo', tag_id: Number(c.tags) }, { tipo: 'noticia', tag_id: Number(c.tags) }] : []);
  });

  // firstAccessDashboard is written before the alert is shown, so it is there whichever button is
  // pressed.
  it('no choice, "Cancelar": only the home screen\'s first-visit flag is stored, and the screen stays', async () => {
    await openFilter({ tagIdMidias: null, filtroFromDashboard: 'yes' });
    await press('Selecionar');
    await act(async () => pressAlertButton('Cancelar'));
    await settled();
    expect(targets).toEqual([]);
    expect(await values([...TAG_KEYS, K.filtroFromDashboard, K.notificacoesFromFiltros, K.firstAccessDashboard])).toEqual({
      tagIdMidias: null, tagIdNoticiasPersonalizadas: null, tagIdMidiasPersonalizadas: null, tagIdNoticias: null,
      filtroFromDashboard: 'yes', notificacoesFromFiltros: null, firstAccessDashboard: 'yes',
    });
    await waitForRoute('FiltroAreasMidias');
  });

  // "-1" is not among the values that count as no choice, so the screen takes the path of a picked
  // tag and skips the question.
  it('"-1" stored and the picker untouched is a choice: "-1" under the four keys, no alert', async () => {
    await openFilter({ tagIdMidias: '-1' });
    await press('Selecionar');
    await waitFor(() => expect(targets).toEqual(['Mídias Geradas']));
    expect(Object.values(await values(TAG_KEYS))).toEqual(['-1', '-1', '-1', '-1']);
    expect(shownAlerts).toEqual([]);
  });

  it.each<[string, Failure]>([
    ['500', { status: 500 }],
    ['no reply', { noAnswer: true }],
  ])('a tag post that fails (%s): the alert, and the screen stays', async (_name, failure) => {
    // The count of 1 lets one of the two posts fail while the other can succeed; the screen needs
    // both before it navigates.
    standin.fail('POST', 'tag-usuario/', failure, 1);
    await openFilter({ tagIdMidias: null });
    await choose('Advocacia');
    await press('Selecionar');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: 'Não foi possível salvar o filtro. Verifique sua conexão e tente novamente.' }));
    expect(targets).toEqual([]);
  });
});

describe('the tags', () => {
  it('"Todas áreas" comes first, then the service\'s tags', async () => {
    // Tag 7 is "Medicina", so the closed picker has to show the stored tag by its text.
    await openFilter({ tagIdMidias: '7' });
    expect(screen.getByText('Medicina')).toBeTruthy();
    await press('Área de atuação');
    // Positions in the rendered tree stand for the order on screen. A label that is missing gives
    // -1 and fails the comparisons below, since first is at least 0.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    const first = texts.indexOf('Todas áreas');
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(texts.indexOf('Advocacia'));
    expect(first).toBeLessThan(texts.indexOf('Contabilidade'));
  });

  it('a failed load: its message, no blank entry to choose, and "Selecionar" as on an untouched picker', async () => {
    // With no tags loaded and nothing stored, the picker's value stays null, which leads to the
    // same question as an untouched picker.
    standin.fail('GET', 'tags-areas-atuacao/', { status: 500 });
    await openRoute('FiltroAreasMidias', { tagIdMidias: null });
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro ao buscar informações do usuário.'));
    await screen.findByText('Filtrar3');
    await press('Selecionar');
    expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: ALL_AREAS_QUESTION });
  });

  // Opened from another screen so that there is one below to return to. Neither spied function is
  // involved in this path, so the routes checked are real ones.
  it('the back button returns to the screen below, storing nothing', async () => {
    await openRoute('GerarMidias', { kalimoInfo: '{}' });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Filtrar por área de atuação' })));
    await waitForRoute('FiltroAreasMidias');
    await settled();
    await act(async () => void handleBackPress());
    await waitForRoute('GerarMidias');
    expect(await values(TAG_KEYS)).toEqual({ tagIdMidias: null, tagIdNoticiasPersonalizadas: null, tagIdMidiasPersonalizadas: null, tagIdNoticias: null });
  });
});
