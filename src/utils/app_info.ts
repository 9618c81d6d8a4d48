/** The app's title: a fixed text, never translated. */
export const APP_TITLE = 'District 6158T1';
