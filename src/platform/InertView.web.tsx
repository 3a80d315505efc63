// In a page, content that is off screen or covered stays in the Tab order unless it is inert:
// set the attribute (react-native-web does not pass it on), with aria-hidden for older readers.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './InertView';

export type { InertViewProps } from './InertView';

export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web hands the DOM node itself as the view's ref.
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    node.inert = inert;
    if (inert) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [inert]);
  return <View ref={ref} {...props} />;
}
