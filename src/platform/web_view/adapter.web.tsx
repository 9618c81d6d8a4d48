import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { channelMessageOf, isChannelName } from '@/platform/web_view/channel';
import type { WebViewProps, WebViewService } from '@/platform/web_view/contract';

// react-native-webview has no web side: an iframe stands in, with what a browser tells its
// parent page. The first address is put to onNavigationRequest; navigations inside the frame
// cannot be seen or stopped. Loading reports its start and its end (as 100 %); errors are not
// reported to the parent. The channel: a page of this origin gets `<name>.postMessage` once it
// has loaded; a page of another origin posts `{ channel: <name>, message }` to its parent.

/** The frame's page, when it is of this origin (another origin's page is closed to us). */
function samePage(frame: HTMLIFrameElement | null): Window | null {
  return frame?.contentDocument?.defaultView ?? null;
}

/** A page of this origin reaches the app directly, as the page it is. */
function defineChannel(page: Window, name: string, deliver: (message: string) => void) {
  Object.defineProperty(page, name, {
    configurable: true,
    value: { postMessage: (message: unknown) => deliver(String(message)) },
  });
}

function FrameWebView(props: WebViewProps) {
  if (!isChannelName(props.channelName))
    throw new Error(`Not a channel name: ${props.channelName}`);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const allowed = latest.current.onNavigationRequest({ url: props.url, isMainFrame: true });
    setSource(allowed ? props.url : null);
    if (allowed) latest.current.onLoadStart?.(props.url);
  }, [props.url]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const { channelName, onChannelMessage } = latest.current;
      const message = channelMessageOf(event, frame.current?.contentWindow, channelName);
      if (message) onChannelMessage?.(message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const onLoad = () => {
    const page = samePage(frame.current);
    if (page) {
      defineChannel(page, latest.current.channelName, (message) =>
        latest.current.onChannelMessage?.({ message, sourceUrl: page.location.href }),
      );
    }
    latest.current.onLoadProgress?.(100);
    latest.current.onLoadEnd?.(page?.location.href ?? source ?? '');
  };

  return (
    <View testID={props.testID} style={[{ backgroundColor: 'transparent' }, props.style]}>
      {source !== null && (
        <iframe
          ref={frame}
          src={source}
          title="page"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        />
      )}
    </View>
  );
}

export const adapter: WebViewService = { View: FrameWebView };
