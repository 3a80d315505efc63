// Screens of the Instagram filters, by route name.
import type { ScreenMap } from '../../shared/navigation/routes';
import { CompraFiltrosInstagram, PresenteFiltrosInstagram } from './ContratoFiltroInstagram';
import { MeusFiltrosInstagramRoute } from './MeusFiltrosInstagram';
import { SlideFiltroInstagram } from './SlideFiltroInstagram';

/**
 * Keys are the exact route names passed to open; the shorthand entries take theirs from the
 * component, so renaming such a component renames its route.
 */
export const instagramFiltersScreens: ScreenMap = {
  'Filtros Instagram': MeusFiltrosInstagramRoute,
  SlideFiltroInstagram,
  CompraFiltrosInstagram,
  PresenteFiltrosInstagram,
};
