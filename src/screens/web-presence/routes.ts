// Screens of the web presence area, by route name.
import type { ScreenMap } from '../../app/navigation/screens';
import { FormularioApontamento } from './FormularioApontamento';
import { SiteProfissional } from './SiteProfissional';
import { TivorSite } from './TivorSite';

export const webPresenceScreens: ScreenMap = {
  'Cartão Interativo': TivorSite,
  'Site Profissional': SiteProfissional,
  FormularioApontamento,
};
