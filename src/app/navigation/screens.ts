// Binds each route to its screen. A route joins here together with its screen; until then
// opening it opens nothing.
import type { ComponentType } from 'react';
import { appCoreScreens } from '../screens';
import { homeScreens } from '../../screens/home/routes';
import { personalisedMediaScreens } from '../../screens/personalised-media/routes';
import { editorNewsScreens } from '../../screens/editor/news/routes';
import { generatedMediaScreens } from '../../screens/generated-media/routes';
import { editorCatalogueScreens } from '../../screens/editor/catalogue/routes';
import { registrationScreens } from '../../screens/registration/routes';
import { helpScreens } from '../../screens/help/routes';
import { instagramFiltersScreens } from '../../screens/instagram-filters/routes';
import { webPresenceScreens } from '../../screens/web-presence/routes';
import type { RouteName } from './routes';

/**
 * Partial, because a route may have no screen yet: a lookup can give undefined and the reader has
 * to allow for it.
 */
export type ScreenMap = Partial<Record<RouteName, ComponentType>>;

/**
 * Spreads are applied in order, so if two groups bind the same route the later one wins silently:
 * an entry in `webPresenceScreens` would replace one in `appCoreScreens`. Keep each route in one
 * group. A new group takes effect only once it is spread here.
 */
export const boundScreens: ScreenMap = {
  ...appCoreScreens,
  ...homeScreens,
  ...personalisedMediaScreens,
  ...editorNewsScreens,
  ...generatedMediaScreens,
  ...editorCatalogueScreens,
  ...registrationScreens,
  ...helpScreens,
  ...instagramFiltersScreens,
  ...webPresenceScreens,
};
