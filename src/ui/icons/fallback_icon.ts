/** What an icon name the map lacks (one from server data) draws instead of nothing. */
export const FALLBACK_ICON = 'help-circle-outline';
