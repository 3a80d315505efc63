// Screens of the registration, by route name.
import type { ScreenMap } from '../../shared/navigation/routes';
import { ContratoRegistro } from './ContratoRegistro';
import { RegistrarCartao } from './RegistrarCartao';
import { RegistrarEndereco } from './RegistrarEndereco';
import { RegistrarPlano } from './RegistrarPlano';
import { RegistrarSe } from './RegistrarSe';
import { SelecionarCartao } from './SelecionarCartao';

export const registrationScreens: ScreenMap = {
  RegistrarSe,
  RegistrarEndereco,
  RegistrarPlano,
  RegistrarCartao,
  ContratoRegistro,
  SelecionarCartao,
};
