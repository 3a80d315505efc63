// Web form of the right swipe: the children at once, the gesture once its handler has loaded.
import type { RightSwipeProps } from './RightSwipeView';
import { useAnimatedKit } from './animatedKitLoader';

export type { RightSwipeProps } from './RightSwipeView';

export function RightSwipe(props: RightSwipeProps) {
  const kit = useAnimatedKit();
  if (!kit || !props.enabled) return <>{props.children}</>;
  return <kit.RightSwipe {...props} />;
}
