/*
 * Offers the carousel both as the contract's service and as a component for JSX.
 */
import { adapter } from '@/platform/carousel/adapter';
import type { CarouselService } from '@/platform/carousel/contract';

export * from '@/platform/carousel/contract';

export const carousel: CarouselService = adapter;

/**
 * Read once at load: replacing `carousel.Carousel` later leaves this one as it was.
 */
export const Carousel = adapter.Carousel;
