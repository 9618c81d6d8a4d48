import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The products on the member's wish list. */
export const MyWishList = placeScreen<'MyWishList'>('my_wish_list.page', 'myWishlist');
