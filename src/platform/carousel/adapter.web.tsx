// The carousel's chunk draws it on the web with a paging scroll view (gesture_views/views.web.tsx).
export { adapter } from '@/platform/carousel/adapter.native';
