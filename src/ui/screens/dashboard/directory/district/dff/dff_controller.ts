import { TabPagesController } from '@/ui/tab_pages_controller';

/** The fund screen's two tabs: the levels (0) and the clubs (1). */
export class DFFController extends TabPagesController {}
