/*
 * Maps the contract's web view props onto react-native-webview. The caller's answer to a
 * navigation request goes straight back to the library, while load, progress and error events are
 * reshaped before they are passed on. The page's channel is a global injected ahead of its
 * content; what it posts returns through the library's message event.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import { isChannelName } from '@/platform/web_view/channel';
import type { WebViewProps, WebViewService } from '@/platform/web_view/contract';

/** Defines the page's channel before its own scripts run, over the library's message bridge. */
function channelScript(name: string): string {
  if (!isChannelName(name)) throw new Error(`Not a channel name: ${name}`);
  // The name is quoted as a string literal, and messages become strings because the bridge carries
  // only text. The closing `true` gives the injected script a plain result, which the library asks
  // for.
  return `window[${JSON.stringify(name)}] = { postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); } }; true;`;
}

/**
 * A bad channel name throws during render. A request that does not say which frame it concerns
 * counts as the main frame. Progress arrives as a fraction, so 0.456 is reported as 46. Load
 * failures and HTTP error statuses share `onError`; the type "http" tells the latter apart, and
 * its code is the status.
 */
function PlatformWebView(props: WebViewProps) {
  const { onNavigationRequest, onLoadStart, onLoadProgress, onLoadEnd, onError, onChannelMessage } =
    props;
  return (
    <NativeWebView
      testID={props.testID}
      source={{ uri: props.url }}
      style={[{ backgroundColor: 'transparent' }, props.style]}
      javaScriptEnabled
      // Every address reaches onNavigationRequest: the library's own list would hand other
      // schemes to the system without asking.
      originWhitelist={['*']}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={props.debuggingEnabled}
      injectedJavaScriptBeforeContentLoaded={channelScript(props.channelName)}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest({ url: request.url, isMainFrame: request.isTopFrame ?? true })
      }
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onLoadProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) =>
        onError?.({
          url: event.nativeEvent.url,
          code: event.nativeEvent.code,
          description: event.nativeEvent.description,
          type: event.nativeEvent.domain ?? 'load',
          isMainFrame: true,
        })
      }
      onHttpError={(event) =>
        onError?.({
          url: event.nativeEvent.url,
          code: event.nativeEvent.statusCode,
          description: event.nativeEvent.description,
          type: 'http',
          isMainFrame: true,
        })
      }
      onMessage={(event) =>
        onChannelMessage?.({ message: event.nativeEvent.data, sourceUrl: event.nativeEvent.url })
      }
    />
  );
}

export const adapter: WebViewService = { View: PlatformWebView };
