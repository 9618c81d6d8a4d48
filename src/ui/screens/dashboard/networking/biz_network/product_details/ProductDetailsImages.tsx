import type { ProductDetailsData } from '@/model/responses/biz_network/product_details_response';
import { PictureSlider } from '@/ui/custom_widgets/PictureSlider';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsBold12 } from '@/utils/text_styles';

/** The product's pictures, one a page, swiped by hand, with a dot per picture. */
export function ProductDetailsImages({
  data,
  width,
  height,
}: {
  data: ProductDetailsData;
  width: number;
  height: number;
}) {
  return (
    <PictureSlider
      paths={data.images.map((image) => image.pimgFilepath)}
      width={width}
      height={height}
      emptyText="Product image not available"
      emptyTextStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}
      testID="networking.product_details.images"
    />
  );
}
