// The same library runs on the web build: its swipe follows the mouse and touch.
export { adapter } from '@/platform/swipe_actions/adapter.native';
