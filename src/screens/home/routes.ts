// Screens of the home and profile area, by route name.
import type { ScreenMap } from '../../shared/navigation/routes';
import { Atencaologoemtratamento } from './Atencaologoemtratamento';
import { DashboardRoute } from './Dashboard';
import { ConfiguracoesUsuario } from './ConfiguracoesUsuario';
import { Notificacoes } from './Notificacoes';
import { PromoComemorativas } from './PromoComemorativas';
import { UploadLogo } from './UploadLogo';
import { UploadLogoGuide } from './UploadLogoGuide';

/**
 * Shorthand entries take the component's name as route name, so renaming such a component would
 * also change its route. Dashboard and the two Portuguese names are spelled out because their
 * components are called something else; the accents are part of the key.
 */
export const homeScreens: ScreenMap = {
  Dashboard: DashboardRoute,
  Atencaologoemtratamento,
  UploadLogo,
  UploadLogoGuide,
  PromoComemorativas,
  'Configurações': ConfiguracoesUsuario,
  'Notificações': Notificacoes,
};
