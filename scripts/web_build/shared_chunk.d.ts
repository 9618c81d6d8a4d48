/**
 * Types the step that turns the shared script's tag into metadata.
 */
export function nameSharedChunk(html: string): { html: string; shared: string | null };
export function nameSharedChunkIn(outDir: string): string | null;
