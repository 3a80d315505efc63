import { forwardRef } from 'react';
import { Text, View } from 'react-native';
import type { WebPageHandle, WebPageProps } from '../../platform/WebPage';

/** Shows the address it would load, so tests can assert it. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, _ref) {
  return (
    <View testID={props.testID ?? 'webpage'}>
      <Text>{props.uri}</Text>
    </View>
  );
});
