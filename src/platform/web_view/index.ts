/*
 * Exposes the platform's web view adapter as a contract-typed service and a component.
 */
import { adapter } from '@/platform/web_view/adapter';
import type { WebViewService } from '@/platform/web_view/contract';

export * from '@/platform/web_view/contract';

export const webView: WebViewService = adapter;

export const WebView = adapter.View;
