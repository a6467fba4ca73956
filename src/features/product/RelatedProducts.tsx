// The end of the product page: the bought-together strip, the related sponsored row and the step-up
// strip. They show nothing until their answers arrive, so they load as a chunk of their own and the
// page's first paint never waits for them.
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { BoughtTogetherSection, SponsoredSlot, StepUpSection } from '../catalogue';

export default function RelatedProducts({
  productId,
  categoryId,
}: {
  productId: number;
  categoryId: number | null;
}) {
  const texts = useAppTexts();
  return (
    <>
      <BoughtTogetherSection productId={productId} />
      <SponsoredSlot placement="product_related" title={texts.sponsoredTitle} categoryId={categoryId} />
      <StepUpSection productId={productId} />
    </>
  );
}
