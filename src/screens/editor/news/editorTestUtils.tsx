// Shared set-up of this area's tests: the real screens of the area on the stand-in route screens,
// a signed-in demo customer, and one of the area's routes opened from "Criar Mídias".
import { act } from '@testing-library/react-native';
import { NEWS_ITEMS } from '../../../../standin/editorNewsData';
import type { RouteName } from '../../../shared/navigation/routes';
import { store, K } from '../../../storage/store';
import type { StorageKey } from '../../../storage/keys';
import { carouselControl } from '../../../test/fakes/Carousel';
import { galleryControl } from '../../../test/fakes/gallery';
import { storeReviewControl } from '../../../test/fakes/storeReview';
import { webPageControl } from '../../../test/fakes/WebPage';
import { openSignedIn, requestPaths, screen, setupHarness, standin } from '../../../test/harness';
import { resetRouteScreens } from '../../../test/routeScreens';

export const CUSTOMER = 'cliente@demo.tivor.app';
export const customerToken = () => standin.userByEmail(CUSTOMER).token;

export const LOGOS = {
  temp_logo_original: 'http://127.0.0.1:8787//usuario-logos/?logo=/media/logos/1/original.png',
  temp_logo_colorida: 'http://127.0.0.1:8787//usuario-logos/?logo=/media/logos/1/colorida.png',
  temp_logo_branca: 'http://127.0.0.1:8787//usuario-logos/?logo=/media/logos/1/branca.png',
};

/**
 * The harness, and before each test fresh stand-in route screens and fakes. Each test file still
 * mocks the screens module itself (a mock must sit in the test file to be hoisted):
 * `jest.mock('../../../shell/navigation/screens', () => jest.requireActual('./newsTestScreens'));`
 */
export function setupNewsTests(): void {
  setupHarness();
  beforeEach(() => {
    resetRouteScreens();
    carouselControl.reset();
    webPageControl.reset();
    galleryControl.reset();
    storeReviewControl.reset();
  });
}

/** Signs the demo customer in, stores the values and opens the route over "Criar Mídias", as the drawer leaves it. */
export async function openRoute(route: RouteName, values: Partial<Record<StorageKey, string>> = {}, wait = true): Promise<void> {
  await openSignedIn(route, { email: CUSTOMER, values, below: ['Criar Mídias'], wait });
}

export const json = (value: unknown) => JSON.stringify(value);
export { store, K };

/** The ways a reply fails that every first page of news must survive. */
export const FAILED_REPLIES = [
  ['an error status', { status: 500 }],
  ['no reply', { noAnswer: true as const }],
  ['a reply that is not JSON', { nonJson: true as const }],
] as const;

/** The news lists' page requests, in order. */
export const feedRequests = () => requestPaths().filter((p) => p.startsWith('GET /rss/feeds'));
export const titleOf = (id: number) => NEWS_ITEMS.find((n) => n.id === id)!.titulo;
export const newsList = () => screen.getByTestId('news-list');
// The list's own data: the list draws only its first rows in tests.
export const shownTitles = (): string[] => ((screen.queryByTestId('news-list')?.props.data ?? []) as { titulo: string }[]).map((n) => n.titulo);
export const pullToRefresh = () => act(async () => newsList().props.refreshControl.props.onRefresh());
