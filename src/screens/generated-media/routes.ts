// Screens of the generated-media area, by route name.
import type { ScreenMap } from '../../shared/navigation/routes';
import { FiltroAreasMidias } from './FiltroAreasMidias';
import { FiltroAreasNoticias } from './FiltroAreasNoticias';
import { FiltroPeriodoMidias } from './FiltroPeriodoMidias';
import { FiltroTipo } from './FiltroTipo';
import { GerarMidias } from './GerarMidias';
import { Midias } from './Midias';
import { SolicitarMidiaExclusiva, SolicitarPautas } from './SolicitarPaginas';
import { SubstituirMidia } from './SubstituirMidia';

/**
 * In the shorthand entries the component's identifier is also the route name, so renaming one of
 * these components changes the route that `navigation.open` must use. "Mídias Geradas" needs an
 * explicit key because it is no valid identifier.
 */
export const generatedMediaScreens: ScreenMap = {
  'Mídias Geradas': Midias,
  FiltroPeriodoMidias,
  FiltroTipo,
  SubstituirMidia,
  GerarMidias,
  FiltroAreasMidias,
  FiltroAreasNoticias,
  SolicitarPautas,
  SolicitarMidiaExclusiva,
};
