// expo-font serves the browser as it serves the phones: it adds the bundled files as font faces.
export { adapter } from '@/platform/fonts/adapter.native';
