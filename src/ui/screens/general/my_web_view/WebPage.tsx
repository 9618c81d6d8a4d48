import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  WebView,
  type ChannelMessage,
  type NavigationRequest,
  type WebViewError,
} from '@/platform/web_view';
import { Settings } from '@/settings';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import {
  isDistrictPage,
  navigationVerdict,
  pageOpening,
  type NavigationVerdict,
} from '@/ui/screens/general/my_web_view/web_page_rules';
import { APP_TITLE } from '@/utils/app_info';
import { openIfPossible } from '@/utils/device_hand_overs';
import { addressForConsole } from '@/utils/launch_values';
import { MyColors } from '@/utils/my_colors';

/** The page's JavaScript channel: a page calls `Toaster.postMessage(text)` to show a snack bar. */
export const CHANNEL_NAME = 'Toaster';

/** A web page's state, made once per screen: the loader stands until the first page has loaded. */
export class WebPageState {
  isLoading = true;

  constructor() {
    makeObservable(this, { isLoading: observable, pageFinished: action });
  }

  pageFinished(): void {
    this.isLoading = false;
  }
}

/** Acts on a verdict: true lets the view load the address. */
function follow(verdict: NavigationVerdict, url: string): boolean {
  // A phone number or mail address stays off the console (and out of the failure text).
  const shown = addressForConsole(url);
  if (verdict === 'load') {
    console.log('allowing navigation to ' + shown);
    return true;
  }
  console.log('blocking navigation to ' + shown);
  if (verdict === 'launch') void openIfPossible(url, `Could not launch ${shown}`);
  return false;
}

function onNavigationRequest(request: NavigationRequest): boolean {
  return follow(navigationVerdict(request.url, request.isMainFrame), request.url);
}

function onChannelMessage(message: ChannelMessage): void {
  if (!isDistrictPage(message.sourceUrl)) {
    console.warn('web page :==> a message from a page outside the district was ignored');
    return;
  }
  UiHelper.showBottomSnackBar(APP_TITLE, message.message);
}

function onError(error: WebViewError): void {
  console.log('Page resource error:');
  console.log('  code: ' + error.code);
  console.log('  description: ' + error.description);
  console.log('  errorType: ' + error.type);
  console.log('  isForMainFrame: ' + error.isMainFrame);
}

/**
 * The body of the in-app web pages: the page over the screen's background, under the
 * full-screen loader until its first page has finished loading. An address that may not load
 * in the view is handled once as any navigation would be; a refused one is said so.
 */
export const WebPage = observer(function WebPage({ url }: { url: string }) {
  const { t } = useTranslation();
  const [page] = useState(() => new WebPageState());
  const { verdict, address } = pageOpening(url);
  const loads = verdict === 'load';

  useEffect(() => {
    if (verdict !== 'load') follow(verdict, address);
  }, [address, verdict]);

  return (
    <View
      style={[styles.fill, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="web_view.body"
    >
      {loads && (
        <WebView
          url={address}
          channelName={CHANNEL_NAME}
          onNavigationRequest={onNavigationRequest}
          onChannelMessage={onChannelMessage}
          onLoadProgress={(percent) => console.log(`WebView is loading (progress : ${percent}%)`)}
          onLoadStart={(started) => console.log('Page started loading: ' + started)}
          onLoadEnd={(finished) => {
            console.log('Page finished loading: ' + finished);
            page.pageFinished();
          }}
          onError={onError}
          debuggingEnabled={Settings.isDevelopment}
          style={styles.fill}
          testID="web_view.view"
        />
      )}
      {verdict === 'refuse' && (
        <View style={styles.fill} testID="web_view.refused">
          {centerMessage(t('pageRefused'))}
        </View>
      )}
      {loads && page.isLoading && (
        <View style={StyleSheet.absoluteFill}>{UiHelper.loaderWithFullScreen()}</View>
      )}
    </View>
  );
});

/** Whether the view refuses to open the address at all (no page, nothing launched). */
export function isRefusedPage(url: string): boolean {
  return pageOpening(url).verdict === 'refuse';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
