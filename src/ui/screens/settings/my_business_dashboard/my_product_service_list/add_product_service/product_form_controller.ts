import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import { ProductDetailsResponse } from '@/model/responses/biz_network/product_details_response';
import { MyProductServiceListResponse } from '@/model/responses/biz_network/products/my_product_service_list_response';
import type { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { serviceAddProductImages } from '@/my_services/photo_upload';
import { RemoteService } from '@/my_services/remote_service';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { ownListing } from '@/ui/custom_widgets/forms/own_listing';
import { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import {
  insertRecord,
  removePhotoAt,
  SaveOnceThenUpload,
  sendPhotoUpload,
  updateThenUpload,
} from '@/ui/custom_widgets/forms/record_with_photos';
import { StepFormController } from '@/ui/custom_widgets/forms/step_form_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { readDetails } from '@/ui/requests';
import { passesRules, type FormRule } from '@/ui/screens/auth/form_rules';
import { mediaAddress } from '@/utils/media_address';
import { Nav } from '@/utils/navigation';
import { RecordAccess } from '@/utils/record_access';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';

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
  readonly photos = new PhotoPicks(CROP_PROFILES.largeSquare);

  private submitting = false;
  private pickerOpen = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedBusiness: observableRef,
      updateSelectedBusiness: action,
    });
  }

  updateSelectedBusiness(business: MyBusinessListData): void {
    this.selectedBusiness = business;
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

  /** A tile's delete: a stored photo is deleted on the server at once and quietly. */
  removePhoto(index: number): Promise<void> {
    return removePhotoAt({
      photos: this.photos,
      index,
      gate: this.writes,
      deleteStored: (uid) => RemoteService.serviceDeleteMyProductServiceImage(uid),
      isWanted: () => !this.gone,
      failureText: 'Failed to delete product image',
    });
  }

  /** The step-two button: at least one photo, then the mode's send; one send at a time. */
  async checkValidationStepTwo(): Promise<void> {
    if (this.photos.paths.length === 0) {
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
    const paths = this.photos.newPaths;
    return sendPhotoUpload({
      gate: this.writes,
      send: async () => {
        const reply = await serviceAddProductImages(productUid, paths);
        console.log(`${label} :==> `, reply.statusCode);
        return reply;
      },
      isWanted: () => !this.gone,
      then: () => Nav.back(true),
      label: 'product photos',
    });
  }

  protected abstract submit(): Promise<void>;
}

/** The add form: the product, then its photos. */
export class AddProductServiceController extends ProductFormController {
  /** A failed upload followed by another "add" sends the photos only, never a second product. */
  private readonly saving = new SaveOnceThenUpload();

  prepareProductServiceDataForAdd(): Promise<void> {
    return this.saving.run(
      () =>
        insertRecord({
          gate: this.writes,
          send: async () => {
            const reply = await RemoteService.serviceAddMyProductService(this.productValues());
            console.log('Add Event Response :==> ', reply.statusCode);
            return reply;
          },
          isWanted: () => !this.gone,
        }),
      (uid) => this.performProductServiceImagesAdd(uid),
    );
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
  /** Only the member whose own products list it sees and sends the form. */
  readonly access = new RecordAccess();

  constructor(readonly productUid: string) {
    super();
    makeObservable(this, {
      isLoading: observable,
      responseMessage: observable,
      productDetailsResponse: observableRef,
    });
  }

  override onInit(): void {
    // A viewer refused at once (a guest) is asked nothing of the server.
    if (this.access.refused) return;
    void this.getProductDetails();
  }

  /** Whose the product is comes first: its reply names no owner. */
  async getProductDetails(): Promise<void> {
    const own = await ownListing({
      requests: this.requests,
      send: () => RemoteService.serviceMyProductServiceList(),
      record: MyProductServiceListResponse,
      holds: (row) => row.prodUid === this.productUid,
      by: 'member',
    });
    if (own.kind === 'dropped') return;
    if (own.kind === 'failed') {
      runInAction(() => {
        this.responseMessage = own.message;
        this.isLoading = false;
      });
      return;
    }
    await readDetails({
      requests: this.requests,
      send: () => RemoteService.serviceProductDetails(this.productUid),
      record: ProductDetailsResponse,
      loading: (on) => (this.isLoading = on),
      store: (message, reading) => {
        this.responseMessage = message;
        if (!reading?.ok) return;
        this.access.settle(own.owner);
        const { data } = reading.record;
        this.productDetailsResponse = reading.record;
        this.updateSelectedBusiness({
          ...noBusiness(),
          bnlistId: data.prodAccountid,
          bnlistName: data.bnlistName,
        });
        this.productNameController.setText(data.prodName);
        this.descriptionController.setText(data.prodDescription);
        this.priceController.setText(data.prodPrice);
        this.minQtyController.setText(data.prodMinqty);
        for (const image of data.images) {
          this.photos.addStored(mediaAddress(image.pimgFilepath) ?? '', image.pimgUid);
        }
      },
    });
  }

  /** The details; then, with new photos, their upload, whose answer closes the form. */
  async prepareMyProductServiceDataForUpdate(): Promise<void> {
    if (!this.access.allowed) return;
    await updateThenUpload({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.serviceUpdateMyProductService({
          ...this.productValues(),
          prodUid: this.productUid,
        });
        console.log('Add Event Response :==> ', reply.statusCode);
        return reply;
      },
      isWanted: () => !this.gone,
      hasNewPhotos: this.photos.newPaths.length > 0,
      upload: () => this.uploadPhotos(this.productUid, 'Add Product IMAGES Response'),
      then: () => Nav.back(true),
    });
  }

  protected submit(): Promise<void> {
    return this.prepareMyProductServiceDataForUpdate();
  }
}
