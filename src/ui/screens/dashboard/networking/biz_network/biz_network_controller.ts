import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import {
  BusinessCategoryData,
  BusinessCategoryListResponse,
} from '@/model/responses/biz_network/business_category_list_response';
import {
  BusinessTypeData,
  BusinessTypeListResponse,
} from '@/model/responses/biz_network/business_type_list_response';
import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { ListController, type ListRecord } from '@/ui/list_frame/list_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { checkSession } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import {
  BusinessesController,
  businessListRequest,
} from '@/ui/screens/dashboard/networking/biz_network/business_list/business_list_controller';
import {
  gotoBusinessList,
  noFilter,
} from '@/ui/screens/dashboard/networking/biz_network/open_business';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { FocusNode, TextEditingController } from '@/utils/text_controller';

const popularRequest = businessListRequest({ ...noFilter, popular: '1' });
// The server takes the member's city from the session token: the request names none.
const inYourCityRequest = businessListRequest({ ...noFilter, ismycity: '1' });

/**
 * The directory home: business types, categories, the most popular businesses and, for a
 * member whose session the server confirms, the businesses of the member's city. Each box is a
 * list of the one list frame (loader, the server's message, or its rows), emptied only by a
 * 200 reply.
 */
export class BizNetworkController extends Controller {
  /** The server's verdict on the session: whether the in-your-city box is offered. */
  isLogin = false;
  /** Whether the district shows adverts ("1"); read once the first three boxes have loaded. */
  showAd = '';
  selectedBusinessType: BusinessTypeData = BusinessTypeData.blank;
  selectedBusinessCategory: BusinessCategoryData = BusinessCategoryData.blank;

  readonly searchController = new TextEditingController();
  // Taken away before a picker opens, so the keyboard stays closed when it comes back.
  readonly searchFocusNode = new FocusNode();

  readonly businessTypes = fetchedList(
    () => RemoteService.serviceBusinessTypeList(),
    BusinessTypeListResponse,
    (type: BusinessTypeData) => type.bntypeId,
  );
  /** Kept for the pickers; the home shows no category list. */
  readonly businessCategories = fetchedList(
    () => RemoteService.serviceBusinessCategoryList(),
    BusinessCategoryListResponse,
    (category: BusinessCategoryData) => category.bncatId,
  );
  readonly mostPopular = new BusinessesController(popularRequest, 'Most popular');
  readonly inYourCity = new BusinessesController(inYourCityRequest, 'In your city');

  constructor() {
    super();
    makeObservable(this, {
      isLogin: observable,
      showAd: observable,
      selectedBusinessType: observableRef,
      selectedBusinessCategory: observableRef,
      updateSelectedBusinessType: action,
      updateSelectedBusinessCategory: action,
    });
  }

  override onInit(): void {
    void this.checkLogin();
    void this.loadChain();
  }

  override onClose(): void {
    this.businessTypes.end();
    this.businessCategories.end();
    this.mostPopular.end();
    this.inYourCity.end();
  }

  private async loadChain(): Promise<void> {
    await this.businessTypes.getList();
    await this.businessCategories.getList();
    await this.mostPopular.getList();
    if (this.gone) return;
    runInAction(() => {
      this.showAd = Preferences.getText('DistrictShowAd');
    });
  }

  /**
   * Asks the server whether the session stands and stores its verdict app-wide; its failures
   * go to crash reporting only, and the in-your-city box stays hidden.
   */
  checkLogin(): Promise<void> {
    return checkSession({
      stores: 'answer',
      isWanted: () => !this.gone,
      reportAs: 'check login',
      onVerdict: (stands) => {
        runInAction(() => (this.isLogin = stands));
        if (stands) void this.inYourCity.getList();
      },
    });
  }

  updateSelectedBusinessType(type: BusinessTypeData): void {
    this.selectedBusinessType = type;
  }

  updateSelectedBusinessCategory(category: BusinessCategoryData): void {
    this.selectedBusinessCategory = category;
  }

  /** The search by name: a blank text only says so, and stays in the field. */
  submitSearch(): void {
    const text = this.searchController.text.trim();
    if (text === '') {
      UiHelper.showBottomSnackBar(
        tr('error_title'),
        tr('pleaseEnterSomeRelatedTextForSearchingBusinesses'),
      );
      return;
    }
    this.searchFocusNode.unfocus();
    gotoBusinessList({ isSearch: true, searchText: text });
    this.searchController.clear();
  }

  /** The type picker: a type picked opens its list at once; back resets the choice. */
  async gotoBusinessTypeList(): Promise<void> {
    this.searchFocusNode.unfocus();
    const picked = await Nav.to<'BusinessTypeList', BusinessTypeData>('BusinessTypeList');
    if (picked === undefined) {
      this.updateSelectedBusinessType(BusinessTypeData.blank);
      return;
    }
    this.updateSelectedBusinessType(picked);
    gotoBusinessList({ bntypeId: picked.bntypeId });
  }

  /** The category picker: the category row shows the one picked, and its list opens. */
  async gotoBusinessCategoryList(): Promise<void> {
    this.searchFocusNode.unfocus();
    const picked = await Nav.to<'BusinessCategoryList', BusinessCategoryData>(
      'BusinessCategoryList',
    );
    if (picked === undefined) {
      this.updateSelectedBusinessCategory(BusinessCategoryData.blank);
      return;
    }
    this.updateSelectedBusinessCategory(picked);
    gotoBusinessList({ bncatId: picked.bncatId });
  }
}

/** A box of the home read whole from one operation, by the list frame's rules. */
function fetchedList<T>(
  request: () => Promise<Reply>,
  record: RecordType<ListRecord<T>>,
  rowId: (item: T) => string,
): ListController<T> {
  return new ListController<T>({
    source: { kind: 'fetched', request, record, clear: 'onReply', otherReply: 'panel' },
    searchFields: [],
    rowId,
  });
}
