import { createElement } from 'react';
import { View } from 'react-native';

import { MountedProps, useMountedProps } from '@/platform/mounted_props';
import type { WebViewError, WebViewProps, WebViewService } from '@/platform/web_view/contract';

const mounted = new MountedProps<WebViewProps>();

function FakeWebView(props: WebViewProps) {
  useMountedProps(mounted, props);
  return createElement(View, {
    testID: props.testID ?? 'platform.webView',
    accessibilityLabel: props.url,
    style: props.style,
  });
}

/** Stands in for the web view: a plain view; tests play the page's part through it. */
export class FakeWebViewService implements WebViewService {
  View = FakeWebView;

  /** The props of the web views on screen. */
  get views(): WebViewProps[] {
    return mounted.all;
  }

  private only(): WebViewProps {
    const views = this.views;
    if (views.length !== 1) throw new Error(`${views.length} web views on screen, not one`);
    return views[0];
  }

  /** The page finishes loading its address. */
  finishLoading(url = this.only().url) {
    const view = this.only();
    view.onLoadStart?.(url);
    view.onLoadProgress?.(100);
    view.onLoadEnd?.(url);
  }

  /** The page asks to go to an address; answers whether the view let it. */
  navigate(url: string, isMainFrame = true): boolean {
    return this.only().onNavigationRequest({ url, isMainFrame });
  }

  /** The page sends a text on its channel. */
  post(message: string, sourceUrl = this.only().url) {
    this.only().onChannelMessage?.({ message, sourceUrl });
  }

  fail(error: WebViewError) {
    this.only().onError?.(error);
  }

  reset() {
    mounted.clear();
  }
}

export const adapter = new FakeWebViewService();
