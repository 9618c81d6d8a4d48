import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  ProductDetailsResponse,
  type ProductDetailsData,
} from '@/model/responses/biz_network/product_details_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import {
  checkSession,
  http200StatusTrue,
  LatestRequest,
  readDetails,
  sendWrite,
  WriteGate,
} from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';

/**
 * A product's page: its details, read once when the page opens, the server's verdict on the
 * session (which alone decides whether the heart may write), and the wish-list writes.
 */
export class ProductDetailsController extends Controller {
  /** The session check's answer; false until it has answered. */
  signedIn = false;
  loading = true;
  message = '';
  status = false;
  /** Kept only from a 200 reply whose "status" is true. */
  productDetailsResponse: ProductDetailsResponse | null = null;
  /** "1" while the product is on the member's wish list. */
  wishListed = '0';

  /** One wish-list write at a time: a tap while one is out sends nothing. */
  readonly writes = new WriteGate();
  private readonly details = new LatestRequest();

  constructor(readonly uid: string) {
    super();
    makeObservable(this, {
      signedIn: observable,
      loading: observable,
      message: observable,
      status: observable,
      productDetailsResponse: observableRef,
      wishListed: observable,
    });
  }

  override onInit(): void {
    void this.checkLogin();
    void this.getProductDetails();
  }

  override onClose(): void {
    this.details.close();
  }

  /** Whether the page shows the product rather than the centred message. */
  get showsProduct(): boolean {
    return this.status && this.productDetailsResponse !== null;
  }

  async getProductDetails(): Promise<void> {
    console.log(`Product UID ==> ${this.uid}`);
    await readDetails({
      requests: this.details,
      send: () => RemoteService.serviceProductDetails(this.uid),
      record: ProductDetailsResponse,
      loading: (on) => (this.loading = on),
      store: (message, reading) => {
        this.message = message;
        this.status = reading?.record?.status ?? false;
        if (reading?.ok) {
          this.productDetailsResponse = reading.record;
          this.wishListed = reading.record.data.prodIswishlisted;
        }
      },
    });
  }

  /** The server's verdict on the stored session; a failure leaves the heart to guests. */
  checkLogin(): Promise<void> {
    return checkSession({
      stores: 'verdict',
      isWanted: () => !this.gone,
      reportAs: 'check login',
      onVerdict: (stands) => runInAction(() => (this.signedIn = stands)),
    });
  }

  /** The heart: one tap, one write by the product's state; a guest is asked to sign in. */
  async tapHeart(): Promise<void> {
    if (!this.signedIn) {
      await UiHelper.showGuestModeError();
      return;
    }
    if (this.wishListed === '0') await this.performAddToWishlist();
    else await this.performRemoveFromWishlist();
  }

  performAddToWishlist(): Promise<void> {
    return this.wishListWrite(
      () => RemoteService.serviceProductAddToWishlist({ wlistProductid: this.uid }),
      '1',
      'Add Wishlist Response',
    );
  }

  performRemoveFromWishlist(): Promise<void> {
    return this.wishListWrite(
      () => RemoteService.serviceDeleteMyWishListItem(this.uid),
      '0',
      'Remove Wishlist Response',
    );
  }

  fileDownloadAndSendInShareIntent(data: ProductDetailsData): Promise<void> {
    return shareItem(SharedItems.product(data), { cachedPicture: true });
  }

  private async wishListWrite(
    send: () => ReturnType<typeof RemoteService.serviceDeleteMyWishListItem>,
    after: string,
    label: string,
  ): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send,
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      onMessage: (message) => console.log(`${label} :==> `, message),
      onSuccess: () =>
        runInAction(() => {
          this.wishListed = after;
        }),
    });
  }
}
