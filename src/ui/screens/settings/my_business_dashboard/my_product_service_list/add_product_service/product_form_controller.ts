import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import { ProductDetailsResponse } from '@/model/responses/biz_network/product_details_response';
import type { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { operationAddress } from '@/my_services/api_client';
import { HttpError, type Reply } from '@/my_services/http_error';
import { postMultipart } from '@/my_services/plain_http';
import { RemoteService } from '@/my_services/remote_service';
import { uploadFile } from '@/platform/upload_file';
import { Settings } from '@/settings';
import {
  attachmentPermissionGate,
  attachmentRoutines,
} from '@/ui/custom_widgets/forms/attachments';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { StepFormController } from '@/ui/custom_widgets/forms/step_form_controller';
import { http200StatusTrue, readLatest, sendWrite } from '@/ui/requests';
import { passesRules, type FormRule } from '@/ui/screens/auth/form_rules';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';
import { UiHelper } from '@/utils/ui_helper';

/** A product has at most this many photos, stored and new together. */
export const MAX_PRODUCT_PHOTOS = 5;

/**
 * A photo of the form: one the server stores (deleted there by its uid) or one cropped on this
 * device and not sent yet. Where a photo came from says which it is, never its address: a new
 * photo on the web build is a blob address.
 */
export type ProductPhoto =
  | { readonly kind: 'stored'; readonly uid: string; readonly address: string }
  | { readonly kind: 'new'; readonly path: string };

/** The device paths of the photos not sent yet, in the form's order. */
export function newPhotoPaths(photos: readonly ProductPhoto[]): string[] {
  return photos.flatMap((photo) => (photo.kind === 'new' ? [photo.path] : []));
}

/** What a photo tile shows: the stored photo from the network, or the file on the device. */
export function photoPicture(photo: ProductPhoto): {
  imageSource: 'network' | 'storage';
  imagePath: string;
} {
  return photo.kind === 'stored'
    ? { imageSource: 'network', imagePath: photo.address }
    : { imageSource: 'storage', imagePath: photo.path };
}

const noBusiness = (): MyBusinessListData => ({
  bnlistId: '',
  bnlistUid: '',
  bnlistName: '',
  bnlistDescription: '',
  bnlistEstdate: '',
  bnlistLogopath: '',
  cityName: '',
  totalProducts: '',
});

/** The texts and the business that step one is checked on. */
export interface ProductStepOne {
  businessId: string;
  name: string;
  price: string;
  minQty: string;
}

/** The checks of step one in their order; the first that fails is the one reported. */
export function productStepOneRules(form: ProductStepOne): FormRule[] {
  return [
    [form.businessId === '', 'pleaseSelectBusiness'],
    [form.name.trim() === '', 'pleaseEnterProductName'],
    [form.price.trim() === '', 'pleaseEnterProductPrice'],
    [form.minQty.trim() === '', 'pleaseEnterProductMinQty'],
  ];
}

/** The file name a photo part carries: the path's last segment. */
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The photo upload, outside the API client: "prod_uid", then one "product_photos[]" file per
 * photo, with the two headers every call carries. Only a 200 counts as an answer.
 */
async function sendProductPhotos(productUid: string, paths: readonly string[]): Promise<Reply> {
  const plain = await postMultipart(
    operationAddress('products/insert_product_photos'),
    { 'ulv-appnumber': Settings.appNumber, 'ulv-token': Preferences.getUserUlvToken() },
    async (form) => {
      form.append('prod_uid', productUid);
      for (const path of paths) {
        await uploadFile.appendFile(form, 'product_photos[]', {
          path,
          name: fileNameOf(path),
          type: 'application/octet-stream',
        });
      }
    },
  );
  const reply: Reply = { statusCode: plain.statusCode, headers: {}, body: plain.body };
  if (plain.statusCode !== 200) throw HttpError.badStatus(reply);
  return reply;
}

/**
 * The two-step product form, its add and update modes alike: the business and the details,
 * then one to five photos; what is sent, and what success does, is the mode's.
 */
export abstract class ProductFormController extends StepFormController {
  readonly productNameController = new FormTextField();
  readonly descriptionController = new FormTextField();
  readonly priceController = new FormTextField();
  readonly minQtyController = new FormTextField();
  // The next key moves from the name to the description, and from the price to the quantity.
  private readonly fields = [
    ...focusOrder(this.productNameController, this.descriptionController),
    ...focusOrder(this.priceController, this.minQtyController),
  ];

  selectedBusiness: MyBusinessListData = noBusiness();
  photos: readonly ProductPhoto[] = [];

  private submitting = false;
  private pickerOpen = false;

  private readonly pictures = attachmentRoutines({
    gate: false,
    crop: CROP_PROFILES.largeSquare,
    cropped: (image) => {
      console.log('CROPPED IMAGE :==> ', image.name);
      this.addPhoto({ kind: 'new', path: image.path });
    },
  });

  constructor() {
    super();
    makeObservable(this, {
      selectedBusiness: observableRef,
      photos: observableRef,
      updateSelectedBusiness: action,
      addPhoto: action,
      removeLocalImage: action,
    });
  }

  updateSelectedBusiness(business: MyBusinessListData): void {
    this.selectedBusiness = business;
  }

  addPhoto(photo: ProductPhoto): void {
    this.photos = [...this.photos, photo];
  }

  /** A photo not sent yet goes from the form only. */
  removeLocalImage(index: number): void {
    this.photos = this.photos.filter((_photo, i) => i !== index);
  }

  /** The business row: backing out of the list drops the business chosen before. */
  async gotoMyBusinessList(): Promise<void> {
    if (this.pickerOpen) return;
    unfocusAll(...this.fields);
    this.pickerOpen = true;
    try {
      const business = await Nav.to<'MyBusinessListSelection', MyBusinessListData>(
        'MyBusinessListSelection',
      );
      if (!business) Keyboard.dismiss();
      this.updateSelectedBusiness(business ?? noBusiness());
    } finally {
      this.pickerOpen = false;
    }
  }

  checkValidationStepOne(): boolean {
    Keyboard.dismiss();
    const passed = passesRules(
      productStepOneRules({
        businessId: this.selectedBusiness.bnlistId,
        name: this.productNameController.text,
        price: this.priceController.text,
        minQty: this.minQtyController.text,
      }),
    );
    if (passed) this.updateCurrentStep(1);
    return passed;
  }

  /** The add-photo icon: the permissions first, then the count, then camera or gallery. */
  async addPhotoTap(): Promise<void> {
    if (!(await attachmentPermissionGate())) return;
    if (this.photos.length >= MAX_PRODUCT_PHOTOS) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('maximumFiveImageUploadMsg'));
      return;
    }
    this.pictures.showChoiceDialog();
  }

  /** A tile's delete: a stored photo is deleted on the server, a new one only here. */
  removePhoto(index: number): void {
    const photo = this.photos[index];
    if (!photo) return;
    console.log('DELETED IMAGE ', photo.kind === 'stored' ? photo.uid : index);
    if (photo.kind === 'stored') void this.removeServerImage(photo.uid);
    else this.removeLocalImage(index);
  }

  /** Only the update form holds stored photos. */
  async removeServerImage(_uid: string): Promise<void> {}

  /** The step-two button: at least one photo, then the mode's send; one send at a time. */
  async checkValidationStepTwo(): Promise<void> {
    if (this.photos.length === 0) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('pleaseSelectAtLeastOneImage'));
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submit();
    } finally {
      this.submitting = false;
    }
  }

  /** The request record's five values, trimmed, in the server's order. */
  protected productValues() {
    return {
      prodName: this.productNameController.text.trim(),
      prodAccountid: this.selectedBusiness.bnlistId,
      prodDescription: this.descriptionController.text.trim(),
      prodPrice: this.priceController.text.trim(),
      prodMinqty: this.minQtyController.text.trim(),
    };
  }

  /** Uploads the new photos for the product; its success closes the form with true. */
  protected uploadPhotos(productUid: string, label: string): Promise<void> {
    const paths = newPhotoPaths(this.photos);
    return sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await sendProductPhotos(productUid, paths);
        console.log(`${label} :==> `, reply.statusCode);
        return reply;
      },
      succeeded: http200StatusTrue,
      failureText: 'Failed to add Images',
      isWanted: () => !this.requests.isClosed,
      successDialog: { then: () => Nav.back(true) },
    });
  }

  protected abstract submit(): Promise<void>;
}

/** The reply's "uid": the new product's identifier. */
function productUidOf(body: unknown): string {
  const uid = (body as { uid?: unknown } | null)?.uid;
  if (typeof uid !== 'string' || uid === '') throw new Error('the reply names no new product');
  return uid;
}

/** The add form: the product, then its photos. */
export class AddProductServiceController extends ProductFormController {
  /**
   * The product the server made for this form. While it is held, "add" sends the photos only:
   * a failed upload followed by another "add" never makes a second product.
   */
  addedProductUid: string | null = null;

  async prepareProductServiceDataForAdd(): Promise<void> {
    if (this.addedProductUid === null) {
      await sendWrite({
        gate: this.writes,
        send: async () => {
          const reply = await RemoteService.serviceAddMyProductService(this.productValues());
          console.log('Add Event Response :==> ', reply.statusCode);
          return reply;
        },
        succeeded: http200StatusTrue,
        read: (body) => productUidOf(body),
        isWanted: () => !this.requests.isClosed,
        onSuccess: (uid) => {
          this.addedProductUid = uid;
        },
      });
    }
    if (this.addedProductUid !== null && !this.requests.isClosed) {
      await this.performProductServiceImagesAdd(this.addedProductUid);
    }
  }

  performProductServiceImagesAdd(uid: string): Promise<void> {
    return this.uploadPhotos(uid, 'Add ProductIMAGES Response');
  }

  protected submit(): Promise<void> {
    return this.prepareProductServiceDataForAdd();
  }
}

/** The update form: the product fetched into the form, its stored photos deletable at once. */
export class UpdateProductServiceController extends ProductFormController {
  isLoading = true;
  responseMessage = '';
  productDetailsResponse: ProductDetailsResponse | null = null;

  constructor(readonly productUid: string) {
    super();
    makeObservable(this, {
      isLoading: observable,
      responseMessage: observable,
      productDetailsResponse: observableRef,
    });
  }

  override onInit(): void {
    void this.getProductDetails();
  }

  async getProductDetails(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await readLatest(
      this.requests,
      () => RemoteService.serviceProductDetails(this.productUid),
      ProductDetailsResponse,
    );
    if (result.kind === 'dropped') return;
    runInAction(() => {
      this.responseMessage = result.kind === 'failed' ? result.message : result.reading.message;
      if (result.kind === 'read' && result.reading.ok) {
        const { data } = result.reading.record;
        this.productDetailsResponse = result.reading.record;
        this.updateSelectedBusiness({
          ...noBusiness(),
          bnlistId: data.prodAccountid,
          bnlistName: data.bnlistName,
        });
        this.productNameController.setText(data.prodName);
        this.descriptionController.setText(data.prodDescription);
        this.priceController.setText(data.prodPrice);
        this.minQtyController.setText(data.prodMinqty);
        this.photos = data.images.map((image) => ({
          kind: 'stored' as const,
          uid: image.pimgUid,
          address: Settings.mediaBase + image.pimgFilepath,
        }));
      }
      this.isLoading = false;
    });
  }

  /** A stored photo is deleted on the server at once; its tile goes quietly on success. */
  override async removeServerImage(uid: string): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceDeleteMyProductServiceImage(uid),
      succeeded: http200StatusTrue,
      isWanted: () => !this.requests.isClosed,
      onSuccess: () =>
        runInAction(() => {
          this.photos = this.photos.filter((p) => !(p.kind === 'stored' && p.uid === uid));
        }),
    });
  }

  /** The details; then, with new photos, their upload, whose answer closes the form. */
  async prepareMyProductServiceDataForUpdate(): Promise<void> {
    const hasNewPhotos = newPhotoPaths(this.photos).length > 0;
    let updated = false;
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.serviceUpdateMyProductService({
          ...this.productValues(),
          prodUid: this.productUid,
        });
        console.log('Add Event Response :==> ', reply.statusCode);
        return reply;
      },
      succeeded: http200StatusTrue,
      isWanted: () => !this.requests.isClosed,
      onSuccess: () => {
        updated = true;
      },
      ...(hasNewPhotos ? {} : { successDialog: { then: () => Nav.back(true) } }),
    });
    if (updated && hasNewPhotos && !this.requests.isClosed) {
      await this.uploadPhotos(this.productUid, 'Add Product IMAGES Response');
    }
  }

  protected submit(): Promise<void> {
    return this.prepareMyProductServiceDataForUpdate();
  }
}
