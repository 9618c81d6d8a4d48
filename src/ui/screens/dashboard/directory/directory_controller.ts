import { TabPagesController } from '@/ui/tab_pages_controller';

/** The directory tabs: district, clubs and others. */
export const DIRECTORY_CATEGORIES = ['1', '2', '3'] as const;

/**
 * The directory slot's state: the selected tab, kept while its home dashboard stands, so the
 * slot shows the tab selected last when it comes back.
 */
export class DirectoryController extends TabPagesController {}
