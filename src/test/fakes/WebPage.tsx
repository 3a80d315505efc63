// A web view that tests drive: it shows the address it would load, records its props, runs the
// injected script against a `$` stub that records field values, and lets tests deliver the page's
// messages, top-frame navigations and file downloads.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { WebPageHandle, WebPageProps } from '../../platform/WebPage';

export interface FakeWebPage {
  props: WebPageProps;
  /** Values the injected script gave to page fields, by selector ("#FirstUse" …). */
  fields: Record<string, string>;
  scriptError: unknown;
  posted: string[];
  mounted: boolean;
  /** The page posts `data`; `url` is the page's address then (the loaded address by default). */
  message(data: string, url?: string): void;
  /** A top-frame navigation the page starts: what the check answered (true without a check). */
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
      message(data, url) {
        act(() => created.props.onMessage?.(data, url ?? created.props.uri));
      },
      navigate(url) {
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
