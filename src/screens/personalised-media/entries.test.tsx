// The ways into the area lists: the drawer's "Gerar mídia" entries and the four deep links.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { open } from '../../shared/navigation/navigation';
import { handleDeepLinking } from '../../shared/deeplinks/dispatcher';
import { fakeTimersEachTest, screen, setupHarness, waitForRoute } from '../../test/harness';
import { KINDS, type KindName } from './kinds';
import { openOn, requests } from './testUtils';

// All the personalised-media screens are real here, since the lists have to mount and load their
// areas; the other routes keep their test screens.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    ...jest.requireActual('./routes').personalisedMediaScreens,
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();

/**
 * Drawer label, link path and kind. The label is not always the route name: "Gerar Mídias de
 * Notícias" opens "Gerar Notícias".
 */
const ENTRIES: [string, string, KindName][] = [
  ['Gerar Mídias de Conteúdo', '/midias/conteudo', 'conteudo'],
  ['Gerar Mídias de Notícias', '/midias/noticias', 'noticias'],
  ['Gerar Mídias Comemorativas', '/midias/comemorativas', 'comemorativas'],
  ['Gerar Frases de Inspiração', '/midias/frases-inspiracao', 'inspiracao'],
];

/**
 * The news list needs a usable tag, and "5" passes hasNoUsableTag; without one it would send the
 * customer to its filter.
 */
const values = { tagIdMidiasPersonalizadas: '5', tagIdNoticiasPersonalizadas: '5', firstAccessGerarMidiasPersonalizadas: 'no' };

it.each(ENTRIES)('the drawer entry "%s" and the link %s open the list, which loads its areas', async (label, link, name) => {
  const kind = KINDS[name];
  await openOn('Dashboard', values);
  fireEvent.press(await screen.findByLabelText('Abrir menu'));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Gerar mídia' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  await waitForRoute(kind.listRoute);
  expect(await screen.findByText(kind.subtitle)).toBeOnTheScreen();

  // Leaves the list first, so that the next wait cannot be met by the list the drawer opened.
  await act(async () => open('Dashboard', 'stack'));
  await act(async () => handleDeepLinking('https://127.0.0.1:8787' + link));
  await waitForRoute(kind.listRoute);
  // One load from the drawer and one from the link make two; the tipo filter leaves out requests
  // for other kinds.
  await waitFor(() => expect(requests('GET', 'areas-atuacao/').filter((r) => r.includes(`tipo=${kind.tipo}`))).toHaveLength(2));
});
