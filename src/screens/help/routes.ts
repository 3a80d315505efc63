// Screens of the help and support area, by route name.
import type { ScreenMap } from '../../shared/navigation/routes';
import { AjudaRoute } from './AjudaIndex';
import { Chamado } from './Chamado';
import { DetalhesChamado } from './DetalhesChamado';
import { ItemFaq } from './ItemFaq';
import { MeusChamados } from './MeusChamados';

export const helpScreens: ScreenMap = {
  Ajuda: AjudaRoute,
  ItemFaq,
  Chamado,
  MeusChamados,
  DetalhesChamado,
};
