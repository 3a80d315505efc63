// Screens of the editor catalogue, by route name.
import type { ScreenMap } from '../../../shared/navigation/routes';
import { EditorAreasAtuacaoRoute } from './EditorAreasAtuacao';
import { EditorConfiguracoes } from './EditorConfiguracoes';
import { EditorMeusModelosRoute } from './EditorMeusModelos';
import { EditorMidiasAreasAtuacaoRoute } from './EditorMidiasAreasAtuacao';
import { EditorSubAreasAtuacaoRoute } from './EditorSubAreasAtuacao';
import { FiltroDataMeusModelos, FiltroDataMidiasAreasAtuacao } from './FiltroData';

/**
 * The keys are the names passed to `navigation.open`, so they must match exactly, including the
 * space and accent in 'Criar Mídias', which the colour settings open when they leave. The two date
 * filters share one module but have separate routes.
 */
export const editorCatalogueScreens: ScreenMap = {
  'Criar Mídias': EditorAreasAtuacaoRoute,
  EditorSubAreasAtuacao: EditorSubAreasAtuacaoRoute,
  EditorMidiasAreasAtuacao: EditorMidiasAreasAtuacaoRoute,
  EditorMeusModelos: EditorMeusModelosRoute,
  FiltroDataMidiasAreasAtuacao,
  FiltroDataMeusModelos,
  EditorConfiguracoes,
};
