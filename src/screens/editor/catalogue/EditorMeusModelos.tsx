// The customer's own saved models; the editors come back here after a save.
import { withMyHook, type WithMyHookProps } from '../../../components/withMyHook';
import { MEUS_VARIANT, ModelGrid } from './ModelGrid';

export function EditorMeusModelos(props: WithMyHookProps) {
  return <ModelGrid {...props} variant={MEUS_VARIANT} />;
}

export const EditorMeusModelosRoute = withMyHook(EditorMeusModelos, 'EditorMeusModelos');
