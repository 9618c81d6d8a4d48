// The same library runs on the web build: its swipe follows the mouse and touch.
export { adapter } from '@/platform/carousel/adapter.native';
