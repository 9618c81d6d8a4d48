import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BusinessDetailsResponse } from '@/model/responses/biz_network/business_details_response';
import {
  ProductListResponse,
  type ProductData,
} from '@/model/responses/biz_network/product_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { LatestRequest, readDetails, readLatest } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';

/** One business's page: its record, fetched once when the page opens, then its products. */
export class BusinessDetailsController extends Controller {
  loading = true;
  /** The details reply's message, or the text of this failure; shown centred without a page. */
  message = '';
  status = true;
  title = '';
  /** The record of a 200 reply, whatever its "status"; none after a failure. */
  businessDetailsResponse: BusinessDetailsResponse | null = null;
  productsMessage = '';
  productsStatus = true;
  products: readonly ProductData[] = [];
  aboutOpen = false;
  productsOpen = false;
  ownerOpen = false;

  private readonly details = new LatestRequest();
  private readonly productRequests = new LatestRequest();

  constructor(readonly uid: string) {
    super();
    makeObservable(this, {
      loading: observable,
      message: observable,
      status: observable,
      title: observable,
      businessDetailsResponse: observableRef,
      productsMessage: observable,
      productsStatus: observable,
      products: observableRef,
      aboutOpen: observable,
      productsOpen: observable,
      ownerOpen: observable,
      updateAbout: action,
      updateProductService: action,
      updateOwner: action,
    });
  }

  override onInit(): void {
    void this.getBusinessDetails();
  }

  override onClose(): void {
    this.details.close();
    this.productRequests.close();
  }

  /** Whether the page can show the business: a 200 reply with "status" true was read. */
  get showsBusiness(): boolean {
    return this.status && this.businessDetailsResponse !== null;
  }

  async getBusinessDetails(): Promise<void> {
    const result = await readDetails({
      requests: this.details,
      send: () => RemoteService.serviceBusinessDetails(this.uid),
      record: BusinessDetailsResponse,
      loading: (on) => (this.loading = on),
      store: (message, reading) => {
        this.message = message;
        const record = reading?.record ?? null;
        if (record === null) {
          // A failure (it has taken the error road) or a 2xx other than 200 builds no record:
          // the message stands in for the page instead of leaving it blank.
          this.status = false;
          return;
        }
        this.status = record.status;
        this.businessDetailsResponse = record;
        this.title = record.data.bnlistName;
      },
    });
    if (result.kind === 'dropped') return;
    const record = this.businessDetailsResponse;
    if (record !== null) void this.getProductList(record.data.bnlistId);
  }

  /** The business's products; a failure shows its dialog and leaves the panel as it was. */
  async getProductList(id: string): Promise<void> {
    const result = await readLatest(
      this.productRequests,
      () => RemoteService.serviceProductList(id),
      ProductListResponse,
    );
    if (result.kind === 'dropped') return;
    runInAction(() => {
      if (result.kind === 'failed') {
        this.productsMessage = result.message;
        return;
      }
      const { reading } = result;
      this.productsMessage = reading.message;
      if (reading.record === null) return;
      this.productsStatus = reading.record.status;
      if (reading.ok) this.products = reading.record.data;
    });
  }

  updateAbout(open: boolean): void {
    this.aboutOpen = open;
  }

  updateProductService(open: boolean): void {
    this.productsOpen = open;
  }

  updateOwner(open: boolean): void {
    this.ownerOpen = open;
  }
}
