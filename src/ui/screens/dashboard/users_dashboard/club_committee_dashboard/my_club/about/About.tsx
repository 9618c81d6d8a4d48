import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The club's profile; `isEditable` shows its edit controls. */
export const About = placeScreen<'About'>('about.page', 'about');
