/*
 * Exposes the platform's adapter as the contract-typed service, and its player as a component.
 */
import { adapter } from '@/platform/video_player/adapter';
import type { VideoPlayerService } from '@/platform/video_player/contract';

export * from '@/platform/video_player/contract';

export const videoPlayer: VideoPlayerService = adapter;

export const VideoPlayer = adapter.Player;
