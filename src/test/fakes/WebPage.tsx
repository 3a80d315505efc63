// A web view that tests drive: it shows the address it would load, records its props, runs the
// injected script against a `$` stub that records field values, and lets tests deliver the page's
// messages, top-frame navigations and file downloads. Navigations go through the origin list as
// the phone's library does: an address outside it goes to the system's URL opener, unloaded.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { WebPageHandle, WebPageProps } from '../../platform/WebPage';
import { WEB_ORIGINS } from '../../platform/webPageOrigins';
import { openURL } from './linking';

export interface FakeWebPage {
  props: WebPageProps;
  /** Values the injected script gave to page fields, by selector ("#FirstUse" …). */
  fields: Record<string, string>;
  scriptError: unknown;
  posted: string[];
  mounted: boolean;
  /** The origin list in force: the screen's, or the web view's default. */
  readonly origins: readonly string[];
  /** The page posts `data`; `url` is the page's address then (the loaded address by default). */
  message(data: string, url?: string): void;
  /**
   * A top-frame navigation the page starts: whether the page loads it. An address outside the
   * origin list is handed to the URL opener and not loaded; otherwise the check answers (true
   * without a check).
   */
  navigate(url: string): boolean;
  download(url: string): void;
}

const pages: FakeWebPage[] = [];

export const webPageControl = {
  /** The web view shown last, or throws when none was. */
  last(): FakeWebPage {
    const page = pages[pages.length - 1];
    if (!page) throw new Error('no web view was shown');
    return page;
  },
  all: (): readonly FakeWebPage[] => pages,
  reset() {
    pages.length = 0;
  },
};

// The library's matching: the address's scheme and host against each entry, "*" any text.
function originOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
}
function passes(origins: readonly string[], url: string): boolean {
  const origin = originOf(url);
  return ['about:blank', ...origins].some((entry) =>
    new RegExp('^' + entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')).test(origin),
  );
}

/** Runs a script as the page would, with `$('#id').val(v)` recording `v`. */
export function runOnStub(script: string): { fields: Record<string, string>; error: unknown } {
  const fields: Record<string, string> = {};
  const $ = (selector: string) => ({
    val(value: unknown) {
      fields[selector] = String(value);
    },
  });
  try {
    new Function('$', script)($);
    return { fields, error: null };
  } catch (error) {
    return { fields, error };
  }
}

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const page = useRef<FakeWebPage | null>(null);
  if (!page.current) {
    const created: FakeWebPage = {
      props,
      fields: {},
      scriptError: null,
      posted: [],
      mounted: true,
      get origins() {
        return created.props.originWhitelist ?? WEB_ORIGINS;
      },
      message(data, url) {
        act(() => created.props.onMessage?.(data, url ?? created.props.uri));
      },
      navigate(url) {
        if (!passes(created.origins, url)) {
          void openURL(url).catch(() => {});
          return false;
        }
        let answer = true;
        act(() => {
          answer = created.props.onShouldStartLoad?.(url) ?? true;
        });
        return answer;
      },
      download(url) {
        act(() => created.props.onFileDownload?.(url));
      },
    };
    pages.push(created);
    page.current = created;
  }
  const current = page.current;
  current.props = props;
  if (props.injectedJavaScript) {
    const run = runOnStub(props.injectedJavaScript);
    current.fields = run.fields;
    current.scriptError = run.error;
  }
  useEffect(() => {
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, [current]);
  useImperativeHandle(ref, () => ({
    postMessage: (data) => void current.posted.push(data),
    injectJavaScript: () => {},
  }));
  return (
    <View testID={props.testID ?? 'webpage'}>
      <Text>{props.uri}</Text>
    </View>
  );
});
