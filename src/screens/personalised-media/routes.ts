// Screens of the personalised-media area, by route name: each kind's list, carousel, zoom and
// tag filter built from its row of the kinds table, and the saved news tags.
import type { ScreenMap } from '../../shared/navigation/routes';
import { areaListScreen } from './AreaList';
import { KIND_LIST } from './kinds';
import { FiltroAreasNoticiasPersonalizadasAdd, MinhasNoticiasTags } from './SavedNewsTags';
import { tagFilterScreen } from './TagFilter';
import { templateCarouselScreen } from './TemplateCarousel';
import { templateZoomScreen } from './TemplateZoom';

export const personalisedMediaScreens: ScreenMap = {
  ...Object.fromEntries(
    KIND_LIST.flatMap((kind) => [
      [kind.listRoute, areaListScreen(kind)],
      [kind.carouselRoute, templateCarouselScreen(kind)],
      [kind.zoomRoute, templateZoomScreen(kind)],
      [kind.filterRoute, tagFilterScreen(kind)],
    ]),
  ),
  MinhasNoticiasTags,
  FiltroAreasNoticiasPersonalizadasAdd,
};
