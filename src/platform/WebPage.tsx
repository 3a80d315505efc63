// Embedded web view of a page, with optional request headers, an injected script and messages both ways.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  headers?: Record<string, string>;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
  onFileDownload?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebPageHandle {
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
}

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data) => view.current?.postMessage(data),
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={{ uri: props.uri, headers: props.headers }}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(event) => props.onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) => props.onNavigationStateChange?.({ url: state.url, loading: state.loading })}
      onFileDownload={(event) => props.onFileDownload?.(event.nativeEvent.downloadUrl)}
      style={props.style}
    />
  );
});
