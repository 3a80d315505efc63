// Links into the catalogue, through the root's intake and the start-up router, onto its screens.
import { act } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { linkingControl } from '../../../test/fakes/linking';
import { fakeTimersEachTest, renderApp, screen, setupHarness, signInAs, waitForRoute } from '../../../test/harness';
import { resetRouteScreens } from '../../../test/routeScreens';

jest.mock('../../../shell/navigation/screens', () => {
  const { routeScreens } = jest.requireActual('../../../test/routeScreens');
  const { appCoreScreens } = jest.requireActual('../../../shell/screens');
  const { editorCatalogueScreens } = jest.requireActual('./routes');
  return { boundScreens: { ...routeScreens(), ...appCoreScreens, ...editorCatalogueScreens } };
});

setupHarness();
fakeTimersEachTest();
beforeEach(() => resetRouteScreens());

const WEB = 'https://' + settings.webAppHost;
it.each([
  ['/editor/meus-modelos', 'EditorMeusModelos', 'Minha postagem'],
  ['/editor/home', 'Criar Mídias', 'Meus modelos'],
  ['/editor/noticias/home', 'EditorSubAreasAtuacao', 'Advocacia'],
  ['/editor/noticias/advocacia', 'EditorMidiasAreasAtuacao', 'Modelo 1 de Advocacia'],
])('a cold start at %s opens %s', async (path, route, tile) => {
  // The address has to be in place before `renderApp`, since a cold start reads the link that
  // launched the app. The sign-in also comes first, so the router already finds a session when it
  // handles the link.
  linkingControl.setInitialURL(WEB + path);
  await signInAs('cliente@demo.tivor.app');
  renderApp();
  await waitForRoute(route);
  expect(await screen.findByRole('button', { name: tile })).toBeOnTheScreen();
});

// Here the app is already resting on the Dashboard when links arrive, so they come in as events
// and not as an initial address. The three run in one session, which also covers a link received
// while an earlier link's screen is open. The second one goes from the area's grid to the models
// of its sub-area Janeiro, checked by the selected-area text.
it('links while the app runs: an area, then its sub-area\'s models, then the editor home', async () => {
  await signInAs('cliente@demo.tivor.app');
  renderApp();
  await waitForRoute('Dashboard');
  await act(async () => linkingControl.emit(WEB + '/editor/comemorativas/home'));
  await waitForRoute('EditorSubAreasAtuacao');
  expect(await screen.findByRole('button', { name: 'Janeiro' })).toBeOnTheScreen();
  await act(async () => linkingControl.emit(WEB + '/editor/comemorativas/janeiro'));
  await waitForRoute('EditorMidiasAreasAtuacao');
  expect(await screen.findByText('Área de atuação selecionada: Janeiro')).toBeOnTheScreen();
  await act(async () => linkingControl.emit(WEB + '/editor/home'));
  await waitForRoute('Criar Mídias');
  expect(await screen.findByRole('button', { name: 'Meus modelos' })).toBeOnTheScreen();
});
