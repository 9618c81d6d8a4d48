import { Nav } from '@/utils/navigation';

/**
 * Opens a business's page and, where the district has adverts on ("1"), the full-screen
 * advert over it, so that closing the advert uncovers the page.
 */
export function openBusiness(
  business: { readonly bnlistUid: string; readonly bnlistId: string },
  showAd: string,
): void {
  void Nav.to('BusinessDetails', { uid: business.bnlistUid, id: business.bnlistId });
  if (showAd === '1') void Nav.to('FullScreenAd', { pageType: 'businessdetail', typeId: '' });
}

/** What a business list shows: one filter of the directory home, or a name search. */
export interface BusinessListFilter {
  readonly bntypeId: string;
  readonly bncatId: string;
  readonly popular: string;
  readonly ismycity: string;
  readonly isSearch: boolean;
  readonly searchText: string;
}

/** Every entry's values but the one it sets. */
export const noFilter: BusinessListFilter = {
  bntypeId: '',
  bncatId: '',
  popular: '0',
  ismycity: '0',
  isSearch: false,
  searchText: '',
};

/** The business list with the given part of a filter; the rest as "no filter". */
export function gotoBusinessList(filter: Partial<BusinessListFilter>): void {
  void Nav.to('BusinessList', { ...noFilter, ...filter });
}
