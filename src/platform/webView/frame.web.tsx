import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PaymentWebViewProps } from './types';

/** What a page inside the frame may post to tell its address (a page of another origin cannot be read). */
export const NAVIGATION_MESSAGE = 'movira:navigation';

/** The forms posted so far, oldest first. */
export const posted: { uri: string; fields: [string, string][] }[] = [];

// The browser's web view: a named frame, and a hidden form posted into it,
// so the browser encodes the body itself. Each load reports the frame's
// address when it can be read (same origin); a page of another origin may
// report its own through a message. The frame is made here rather than by
// React, so it can be taken away the moment the screen is done with it.
export function PaymentWebView({ source, onNavigation, renderLoading, style, testID }: PaymentWebViewProps) {
  const name = `payment-frame-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // Made when its holder is drawn, and gone with it.
  const holder = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      const made = document.createElement('iframe');
      made.name = name;
      made.title = 'Payment';
      made.referrerPolicy = 'no-referrer';
      Object.assign(made.style, { flex: '1', border: 'none', width: '100%', height: '100%' });
      element.appendChild(made);
      setFrame(made);
      return () => made.remove();
    },
    [name],
  );
  const [form, setForm] = useState<HTMLFormElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const submitted = useRef(false);
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  });

  useEffect(() => {
    // Once per screen: the form is the page's first request.
    if (!form || !frame || submitted.current) return;
    submitted.current = true;
    posted.push({ uri: source.uri, fields: source.fields.map(([k, v]) => [k, v]) });
    form.submit();
  }, [form, frame, source]);

  useEffect(() => {
    if (!frame) return undefined;
    // The first page replaces the frame's blank one; each later page adds an entry.
    let firstPageLength: number | null = null;
    let done = false;
    const reportUrl = (url: string) => {
      if (done || report.current(url) !== true) return;
      done = true;
      // The page's entries go with it: removed first, so stepping back over
      // them loads nothing, then stepped over before the screen moves on.
      const extra = firstPageLength === null ? 0 : window.history.length - firstPageLength;
      frame.remove();
      if (extra > 0) window.history.go(-extra);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data && data.type === NAVIGATION_MESSAGE && typeof data.url === 'string') reportUrl(data.url);
    };
    const onLoad = () => {
      let url: string | null = null;
      try {
        url = frame.contentWindow?.location.href ?? null;
      } catch {
        url = null; // another origin
      }
      if (url === 'about:blank') return;
      if (firstPageLength === null) firstPageLength = window.history.length;
      setLoaded(true);
      if (url) reportUrl(url);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
    };
  }, [frame]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <form ref={setForm} action={source.uri} method="POST" target={name} style={{ display: 'none' }}>
        {source.fields.map(([field, value], index) => (
          <input key={`${field}-${index}`} type="hidden" name={field} value={value} readOnly />
        ))}
      </form>
      <div ref={holder} style={{ display: 'flex', flex: 1 }} />
      {loaded ? null : (renderLoading?.() ?? null)}
    </View>
  );
}
