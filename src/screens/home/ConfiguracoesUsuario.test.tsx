import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { topRouteName } from '../../shared/navigation/navigation';
import type { StorageKey } from '../../storage/keys';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { pushCalls } from '../../test/fakes/push';
import { fakeTimersEachTest, openSignedIn, requestPaths, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import type { Failure } from '../../../standin/types';
import { ERRO_SALVAR, ERRO_TAGS, TEXTO_MODO_ECONOMICO } from './ConfiguracoesUsuario';
import { DEMO_CLIENTE } from './profileTestUtils';

// Only the settings route gets its real component; the other routes come from the shared test
// screens. The factory calls requireActual itself because Jest hoists the mock above the imports,
// where imported names are not ready yet.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    'Configurações': jest.requireActual('./ConfiguracoesUsuario').ConfiguracoesUsuario,
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();

/**
 * The order matters: the expected arrays of stored values are compared by position, so the fifth
 * entry is the Saude key.
 */
const TOPIC_KEYS = [
  K.NotificationsTopic_Advocacia,
  K.NotificationsTopic_Medicina,
  K.NotificationsTopic_Contabilidade,
  K.NotificationsTopic_Tecnologia,
  K.NotificationsTopic_Saude,
  K.NotificationsTopic_Imobiliario,
  K.NotificationsTopic_Empresas,
  K.NotificationsTopic_Politica,
];

/**
 * "Salvar" is rendered only after the stored values are read, so waiting for it means the form
 * already shows them.
 */
async function openSettings(values: Partial<Record<StorageKey, string>> = {}): Promise<void> {
  await openSignedIn('Configurações', { values });
  await screen.findByRole('button', { name: 'Salvar' });
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const picker = (name: 'Filtro de Conteúdo' | 'Filtro de Notícias') => screen.getByRole('button', { name });
/**
 * Keeps the order of the calls and drops other push activity, so a test can compare the whole
 * sequence.
 */
const topicCalls = () => pushCalls.filter((c) => c.startsWith('subscribe:') || c.startsWith('unsubscribe:'));
const tagPosts = () => standin.log.filter((e) => e.method === 'POST' && e.url === '/api/tag-usuario/').map((e) => e.body);

/**
 * Waits until some alert exists, not a new one. A second call in the same test returns at once
 * because the first alert is still in the log, so the caller must then wait for the title it
 * expects.
 */
async function salvar(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
}

async function stored(keys: StorageKey[]): Promise<(string | null)[]> {
  return Promise.all(keys.map((key) => store.get(key)));
}

describe('settings: what the form starts from', () => {
  // Each row gives the seeded tag keys, the labels the two pickers show, then the ids saved,
  // content first and news second. "12abc" is read as 12, so it shows Fisioterapia and is saved
  // back as plain "12".
  it.each([
    ['nothing stored', {}, ['Advocacia', 'Advocacia'], ['5', '5']],
    ['empty and "0"', { tagIdMidiasPersonalizadas: '', tagIdNoticiasPersonalizadas: '0' }, ['Advocacia', 'Advocacia'], ['5', '5']],
    ['"null" and a number followed by text', { tagIdMidiasPersonalizadas: 'null', tagIdNoticiasPersonalizadas: '12abc' }, ['Advocacia', 'Fisioterapia'], ['5', '12']],
    ['ids of the list', { tagIdMidiasPersonalizadas: '7', tagIdNoticiasPersonalizadas: '3' }, ['Medicina', 'Contabilidade'], ['7', '3']],
    // Android keeps an id the list does not hold, and saves it unchanged.
    ['an id the list does not hold', { tagIdMidiasPersonalizadas: '99', tagIdNoticiasPersonalizadas: '5' }, ['Selecione', 'Advocacia'], ['99', '5']],
  ])('tags: %s', async (_case, tags, shown, saved) => {
    // One topic has to be ticked, or the save stops at its warning and writes no tag.
    await openSettings({ ...tags, NotificationsTopic_Advocacia: 's' });
    expect(within(picker('Filtro de Conteúdo')).getByText(shown[0])).toBeOnTheScreen();
    expect(within(picker('Filtro de Notícias')).getByText(shown[1])).toBeOnTheScreen();

    await salvar();

    expect(await stored([K.tagIdMidiasPersonalizadas, K.tagIdNoticiasPersonalizadas])).toEqual(saved);
    // The keys hold text while the service gets numbers, hence the conversion. The array also
    // fixes the order: content is posted before news.
    expect(tagPosts()).toEqual([
      { tipo: 'conteudo', tag_id: Number(saved[0]) },
      { tipo: 'noticia', tag_id: Number(saved[1]) },
    ]);
  });

  // Only the exact lower-case "s" ticks the box. "S" starts unticked, and saving then rewrites it
  // as "n".
  it.each([
    ['s', true, 's'],
    ['n', false, 'n'],
    ['S', false, 'n'],
    [null, false, 'n'],
  ])('economy mode stored as %p starts ticked: %p, and is saved as "%s"', async (value, ticked, saved) => {
    // For null the key is left out of the seeded values altogether, which covers a device that has
    // no such key.
    await openSettings({ NotificationsTopic_Saude: 's', ...(value === null ? {} : { ConfigModoEconomico: value }) });
    if (ticked) expect(box(TEXTO_MODO_ECONOMICO)).toBeChecked();
    else expect(box(TEXTO_MODO_ECONOMICO)).not.toBeChecked();
    await salvar();
    expect(await store.get(K.ConfigModoEconomico)).toBe(saved);
  });

  it('shows the failure, and stores nothing, when the tag list cannot be loaded', async () => {
    standin.fail('GET', 'tags-areas-atuacao-clean/', { status: 500 });
    await openSignedIn('Configurações', { values: { ConfigModoEconomico: 's' } });
    expect(await screen.findByText(ERRO_TAGS)).toBeOnTheScreen();
    // Without the tag list the form is never rendered, so there is no way to save defaults over
    // the stored "s".
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(requestPaths()).toContain('GET tags-areas-atuacao-clean/?limit=3500');
    expect(await store.get(K.ConfigModoEconomico)).toBe('s');
  });
});

describe('settings: "Salvar"', () => {
  it('with every topic unticked only asks for one', async () => {
    // A stored "n" counts as unticked, and the other topic keys are not seeded, so no topic is on.
    await openSettings({ ConfigModoEconomico: 's', tagIdMidiasPersonalizadas: '12', NotificationsTopic_Medicina: 'n' });
    await salvar();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Atenção', message: 'Você precisa marcar pelo menos uma notificação!' })]);
    // The news key is still null here: the check runs before the first write, so not even a
    // default tag is stored.
    expect(await stored([K.ConfigModoEconomico, K.tagIdMidiasPersonalizadas, K.tagIdNoticiasPersonalizadas, K.NotificationsTopic_Medicina])).toEqual([
      's',
      '12',
      null,
      'n',
    ]);
    expect(tagPosts()).toEqual([]);
    expect(topicCalls()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });

  it('stores every key, sends both tags, moves the topic subscriptions and goes home', async () => {
    // "x" is neither "s" nor "n" and has to start unticked; the save later replaces it with "n".
    await openSettings({ NotificationsTopic_Advocacia: 's', NotificationsTopic_Saude: 's', NotificationsTopic_Politica: 'x' });
    expect(box('Advocacia')).toBeChecked();
    expect(box('Política')).not.toBeChecked();

    // Starting from Advocacia and Saúde, these presses turn economy mode on, Advocacia off and
    // Empresas on. Saúde and Empresas are the topics left ticked.
    fireEvent.press(box(TEXTO_MODO_ECONOMICO));
    fireEvent.press(box('Advocacia'));
    fireEvent.press(box('Empresas'));
    fireEvent.press(picker('Filtro de Notícias'));
    fireEvent.press(await screen.findByText('Psicologia'));
    await waitFor(() => expect(within(picker('Filtro de Notícias')).getByText('Psicologia')).toBeOnTheScreen());

    await salvar();

    expect(lastAlert()).toMatchObject({ title: 'Sucesso!', message: 'Suas configurações foram salvas com sucesso!' });
    expect(await stored(TOPIC_KEYS)).toEqual(['n', 'n', 'n', 'n', 's', 'n', 's', 'n']);
    // The content tag was not touched, yet the default 5 is stored; 9 is the id of Psicologia.
    expect(await stored([K.ConfigModoEconomico, K.tagIdMidiasPersonalizadas, K.tagIdNoticiasPersonalizadas])).toEqual(['s', '5', '9']);
    // Every topic gets one call in list order, including those whose tick did not change, such as
    // Medicina.
    expect(topicCalls()).toEqual([
      'unsubscribe:topic_advocacia',
      'unsubscribe:topic_medicina',
      'unsubscribe:topic_contabilidade',
      'unsubscribe:topic_tecnologia',
      'subscribe:topic_saude',
      'unsubscribe:topic_imobiliario',
      'subscribe:topic_empresas',
      'unsubscribe:topic_politica',
    ]);
    expect(standin.userByEmail(DEMO_CLIENTE).tags).toMatchObject({ categoria_conteudo_tag: 5, categoria_noticias_tag: 9 });
    await waitForRoute('Dashboard');
  });

  it.each<[string, 'conteudo' | 'noticia', Failure]>([
    ['the content tag is refused', 'conteudo', { status: 500 }],
    ['the news tag gets no reply', 'noticia', { noAnswer: true }],
    ['the content tag reply is not JSON', 'conteudo', { nonJson: true }],
  ])('says so and keeps the form when %s, and saves on the next try', async (_case, tipo, failure) => {
    await openSettings({ NotificationsTopic_Tecnologia: 's' });
    fireEvent.press(picker('Filtro de Conteúdo'));
    fireEvent.press(await screen.findByText('Nutrição'));
    // The content tag is posted first: only the post of that kind fails, the other goes through.
    if (tipo === 'noticia') standin.fail('POST', 'tag-usuario/', { delayMs: 0 }, 1);
    // The failure is limited to one request, so the second press of "Salvar" meets a working
    // service.
    standin.fail('POST', 'tag-usuario/', failure, 1);

    await salvar();

    expect(lastAlert()).toMatchObject({ title: 'Erro!', message: ERRO_SALVAR });
    expect(shownAlerts.some((a) => a.title === 'Sucesso!')).toBe(false);
    // A failed save stays on this screen, and the choices made before it are still in the form.
    expect(topRouteName()).toBe('Configurações');
    expect(within(picker('Filtro de Conteúdo')).getByText('Nutrição')).toBeOnTheScreen();
    expect(box('Tecnologia')).toBeChecked();

    await salvar();
    // The error alert is already in the log, so the helper returned at once; this waits for the
    // alert of the second save.
    await waitFor(() => expect(lastAlert()?.title).toBe('Sucesso!'));
    expect(standin.userByEmail(DEMO_CLIENTE).tags).toMatchObject({ categoria_conteudo_tag: 11, categoria_noticias_tag: 5 });
    // Lets promise work left over from the successful save finish inside act before the test ends.
    await act(async () => {});
  });
});
