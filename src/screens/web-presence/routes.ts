// Screens of the web presence area, by route name.
import type { ScreenMap } from '../../shared/navigation/routes';
import { FormularioApontamento } from './FormularioApontamento';
import { SiteProfissional } from './SiteProfissional';
import { TivorSite } from './TivorSite';
import { EmailProfissional } from './email/EmailProfissional';
import { FormularioEmail } from './email/FormularioEmail';

/**
 * The keys are the names navigation opens, so they must match callers exactly, accents and spaces
 * included. The shorthand entries are those whose route name equals the component's name.
 */
export const webPresenceScreens: ScreenMap = {
  'Cartão Interativo': TivorSite,
  'Site Profissional': SiteProfissional,
  FormularioApontamento,
  EmailProfissional,
  'Tivor Email': FormularioEmail,
};
