// Embedded web view of a page, with optional request headers, an injected script and messages both ways.
//
// Props (the web form in WebPage.web.tsx honours the same ones where a browser can):
// - `uri`, `headers`: the first load carries the headers; later navigations inside the page carry none.
// - `injectedJavaScript`: run in the page after each load. The page posts back with
//   `window.ReactNativeWebView.postMessage(text)`.
// - `onMessage(data, url)`: `url` is the page's address when it posted ("" when it cannot be read).
// - `onShouldStartLoad(url)`: asked before each top-frame navigation; false keeps the page where it is.
//   Frames inside the page are not asked.
// - `onFileDownload(url)`: the page started a file download (the phone library reports it on iOS only).
// - `cacheEnabled` (default true), `allowFileAccess` (default false).
// - `originWhitelist`: addresses the view loads itself (default http and https); the library hands
//   any other top-frame address to the system's URL handler without loading it.
// - `showLoading`: a spinner over the view until the first load ends.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { WEB_ORIGINS } from './webPageOrigins';

// One array for every view: the library compiles the list again whenever it changes.
const DEFAULT_ORIGINS = [...WEB_ORIGINS];

export interface WebPageProps {
  uri: string;
  headers?: Record<string, string>;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (data: string, url: string) => void;
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
  onShouldStartLoad?: (url: string) => boolean;
  onFileDownload?: (url: string) => void;
  cacheEnabled?: boolean;
  allowFileAccess?: boolean;
  originWhitelist?: string[];
  showLoading?: boolean;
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
  const cache = props.cacheEnabled ?? true;
  const { onShouldStartLoad } = props;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={{ uri: props.uri, headers: props.headers }}
      originWhitelist={props.originWhitelist ?? DEFAULT_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={cache}
      cacheMode={cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      incognito={!cache}
      allowFileAccess={props.allowFileAccess ?? false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      pullToRefreshEnabled={false}
      scalesPageToFit
      setSupportMultipleWindows={false}
      startInLoadingState={props.showLoading ?? false}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color="#ffffff" accessibilityLabel="Carregando página" />
        </View>
      )}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(event) => props.onMessage?.(event.nativeEvent.data, event.nativeEvent.url ?? '')}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => (request.isTopFrame === false ? true : onShouldStartLoad(request.url)) : undefined
      }
      onNavigationStateChange={(state) => props.onNavigationStateChange?.({ url: state.url, loading: state.loading })}
      onFileDownload={(event) => props.onFileDownload?.(event.nativeEvent.downloadUrl)}
      style={props.style}
    />
  );
});

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
