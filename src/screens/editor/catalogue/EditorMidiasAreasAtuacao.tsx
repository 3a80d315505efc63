// The models of one editor area, its area and back route handed over by the opener.
import { withMyHook, type WithMyHookProps } from '../../../components/withMyHook';
import { AREA_VARIANT, ModelGrid } from './ModelGrid';

export function EditorMidiasAreasAtuacao(props: WithMyHookProps) {
  return <ModelGrid {...props} variant={AREA_VARIANT} />;
}

export const EditorMidiasAreasAtuacaoRoute = withMyHook(EditorMidiasAreasAtuacao, 'EditorMidiasAreasAtuacao');
