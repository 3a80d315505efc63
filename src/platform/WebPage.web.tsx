// react-native-webview has no web form: an iframe.
// - Without headers the page loads in a plain iframe. When it is same-origin, each load gets a
//   `window.ReactNativeWebView.postMessage` that posts to us, a check of link and form navigations,
//   then the injected script through the frame's own `eval`. We take messages only from that frame;
//   the address we report is the frame's current one, or "" when it cannot be read (a foreign page).
// - With headers an iframe cannot send them, so the page is fetched with them and shown in a sandboxed
//   `srcdoc` frame with a `<base>` of its address. Sandboxed without same-origin, it cannot reach the
//   app's storage; its own navigations carry no header, as on the phone. No script is injected there.
// Cache and file-access switches have no browser form; `originWhitelist` is the browser's own rules.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { WebPageHandle, WebPageProps } from './WebPage';

export type { WebPageHandle, WebPageProps } from './WebPage';

const BRIDGE_TAG = 'tivor:webpage';

type FrameWindow = Window & {
  eval(code: string): unknown;
  ReactNativeWebView?: { postMessage(data: unknown): void };
  __webPageCheck?: (url: string) => boolean;
};

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { uri, headers } = props;
  const headerKey = headers ? JSON.stringify(headers) : '';
  const [srcdoc, setSrcdoc] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);

  useImperativeHandle(ref, () => ({
    postMessage: (data) => frame.current?.contentWindow?.postMessage(data, headerKey ? '*' : new URL(uri).origin),
    injectJavaScript: (script) => runInFrame(frame.current, script),
  }));

  // A page given headers is fetched by us, then shown from text.
  useEffect(() => {
    setLoading(true);
    setFailed(false);
    setSrcdoc(null);
    if (!headerKey) return;
    let live = true;
    const given = JSON.parse(headerKey) as Record<string, string>;
    fetch(uri, { headers: given, credentials: 'omit' })
      .then((reply) => reply.text())
      .then((html) => {
        if (live) setSrcdoc(withBase(html, uri));
      })
      .catch(() => {
        if (!live) return;
        setFailed(true);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [uri, headerKey]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const data = event.data as { tag?: unknown; data?: unknown } | null;
      if (!data || data.tag !== BRIDGE_TAG || typeof data.data !== 'string') return;
      latest.current.onMessage?.(data.data, readAddress(frame.current));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    setLoading(false);
    const element = frame.current;
    const current = latest.current;
    const address = headerKey ? '' : readAddress(element);
    if (!headerKey && address) {
      installBridge(element, (url) => current.onShouldStartLoad?.(url) ?? true);
      if (current.injectedJavaScript) runInFrame(element, current.injectedJavaScript);
    }
    current.onNavigationStateChange?.({ url: headerKey ? uri : address, loading: false });
  };

  const showSpinner = (props.showLoading ?? false) && loading;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {failed ? (
        <Text style={styles.failed}>Não foi possível carregar a página.</Text>
      ) : headerKey ? (
        srcdoc !== null &&
        createElement('iframe', {
          ref: frame,
          srcDoc: srcdoc,
          sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
          title: 'Página',
          style: frameStyle,
          onLoad,
        })
      ) : (
        createElement('iframe', { ref: frame, src: uri, title: 'Página', style: frameStyle, onLoad })
      )}
      {showSpinner ? (
        <View style={styles.loading}>
          <ActivityIndicator color="#ffffff" accessibilityLabel="Carregando página" />
        </View>
      ) : null}
    </View>
  );
});

const frameStyle = { border: 'none', width: '100%', height: '100%' };

/** The frame's current address, or "" when it is not ours to read. */
function readAddress(element: HTMLIFrameElement | null): string {
  try {
    const href = element?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : '';
  } catch {
    return '';
  }
}

function installBridge(element: HTMLIFrameElement | null, check: (url: string) => boolean): void {
  try {
    const win = element?.contentWindow as FrameWindow | null | undefined;
    if (!win) return;
    const parentOrigin = window.location.origin;
    // Defined inside the frame, so the message's sender is the frame itself.
    win.eval(
      `window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({tag:${JSON.stringify(BRIDGE_TAG)},data:String(d)},${JSON.stringify(parentOrigin)});}};`,
    );
    win.__webPageCheck = check;
    win.eval(NAVIGATION_GUARD);
  } catch {
    // A foreign page refuses scripts from us.
  }
}

// Top-frame navigations the page starts by a link or a form go through the app's check first.
const NAVIGATION_GUARD = `(function(){
  function allowed(url){ try { return window.__webPageCheck ? window.__webPageCheck(String(url)) !== false : true; } catch (e) { return false; } }
  document.addEventListener('click', function(e){
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a || (a.target && a.target !== '_self')) return;
    var href = a.href;
    if (href.split('#')[0] === location.href.split('#')[0]) return;
    if (!allowed(href)) e.preventDefault();
  }, true);
  document.addEventListener('submit', function(e){
    var form = e.target;
    if (form && form.action && !allowed(form.action)) e.preventDefault();
  }, true);
})();`;

function runInFrame(element: HTMLIFrameElement | null, script: string): void {
  try {
    const win = element?.contentWindow as FrameWindow | null | undefined;
    win?.eval(script);
  } catch {
    // A cross-origin page refuses scripts from us.
  }
}

/** The fetched page with a `<base>` of its own address, so its relative links and files resolve. */
export function withBase(html: string, address: string): string {
  const base = `<base href="${address.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  return base + html;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#ffffff', textAlign: 'center', padding: 20 },
});
