// react-native-webview has no web form: an iframe. Request headers cannot be set on an iframe,
// and a cross-origin page can only be reached by messages, so injected scripts run only on same-origin pages.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageHandle, WebPageProps } from './WebPage';

export type { WebPageHandle, WebPageProps } from './WebPage';

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { onMessage, uri } = props;

  useImperativeHandle(ref, () => ({
    postMessage: (data) => frame.current?.contentWindow?.postMessage(data, new URL(uri).origin),
    injectJavaScript: (script) => runInFrame(frame.current, script),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page we show may talk to us.
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== new URL(uri).origin) return;
      onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, uri]);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Página',
        style: { border: 'none', width: '100%', height: '100%' },
        onLoad: () => {
          if (props.injectedJavaScript) runInFrame(frame.current, props.injectedJavaScript);
          props.onNavigationStateChange?.({ url: uri, loading: false });
        },
      })}
    </View>
  );
});

function runInFrame(element: HTMLIFrameElement | null, script: string): void {
  try {
    const win = element?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
    win?.eval(script);
  } catch {
    // A cross-origin page refuses scripts from us.
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
