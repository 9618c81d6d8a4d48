// The same library draws the carousel in the browser (on react-native-reanimated's web side).
export { adapter } from '@/platform/carousel/adapter.native';
