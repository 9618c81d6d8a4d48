import { platformTraits } from '@/platform/platform_traits';
import { percentHeight } from '@/utils/screen_size';

/**
 * How far past the screen a list draws its rows, each way, ahead of a scroll; undefined keeps
 * the list library's own. On the web its own is 500 px, which a list at its top spends all
 * past its bottom: the home's lists, whose rows are taller than half the screen, drew a whole
 * page where two rows fit, in the page's busiest moment. A tenth of the screen draws the next
 * row as it comes into view. The phones keep the library's window, drawn off the main thread.
 */
export function listDrawDistance(): number | undefined {
  return platformTraits.isWeb ? Math.round(percentHeight(10)) : undefined;
}
