import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isMainFrame: boolean;
}

export interface WebViewError {
  url: string;
  code: number;
  description: string;
  /** What the platform calls the error (iOS domain, or "http" for an error status). */
  type: string;
  isMainFrame: boolean;
}

export interface ChannelMessage {
  message: string;
  /** The address (or, on the web build, the origin) of the page that sent it. */
  sourceUrl: string;
}

export interface WebViewProps {
  url: string;
  /**
   * Asked before each navigation of any scheme that the page starts (iOS and the web build
   * ask for the first load too): true lets it load in the view, false refuses it and nothing
   * else happens (opening it elsewhere is the caller's choice).
   */
  onNavigationRequest: (request: NavigationRequest) => boolean;
  /** The name of the page's one JavaScript channel: the page calls `<name>.postMessage(text)`. */
  channelName: string;
  onChannelMessage?: (message: ChannelMessage) => void;
  onLoadStart?: (url: string) => void;
  /** Percent of the current page loaded. */
  onLoadProgress?: (percent: number) => void;
  onLoadEnd?: (url: string) => void;
  onError?: (error: WebViewError) => void;
  /** Lets a desktop debugger inspect the page; for development builds. */
  debuggingEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** A web page in the app: JavaScript on, transparent background, media playing inline. */
  View: ComponentType<WebViewProps>;
}
