// A view whose content can be taken out of reach while it is off screen or covered. On the phone
// the navigators already hide such content from the screen reader and from taps: a plain view.
import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  inert: boolean;
}

export function InertView({ inert: _inert, ...props }: InertViewProps) {
  return <View {...props} />;
}
