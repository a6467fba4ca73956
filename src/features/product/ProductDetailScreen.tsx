/*
 * Loads a product by the reference in its route and draws its page, or a skeleton, a not-found
 * view or a retry view in its place. Once loaded, one state object holds the quantity, the chosen
 * variant, the busy flag and the price alert override, and the sections and the purchase bar read
 * from it. User actions go through handlers that change this state or call the catalogue,
 * checkout, messaging and report functions. Asynchronous handlers update it from its latest value,
 * so they do not undo changes made while they waited.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import backIcon from '@material-design-icons/svg/round/arrow_back.svg';
import alertOn from '@material-design-icons/svg/round/notifications_active.svg';
import alertOff from '@material-design-icons/svg/round/notifications_none.svg';
import heartOn from '@material-design-icons/svg/round/favorite.svg';
import heartOff from '@material-design-icons/svg/round/favorite_border.svg';
import shareIcon from '@material-design-icons/svg/round/share.svg';
import flagIcon from '@material-design-icons/svg/outlined/flag.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import chatIcon from '@material-design-icons/svg/outlined/chat_bubble_outline.svg';
import { useAppScope } from '../../core/app/appScope';
import { useInFlightGuard } from '../../core/app/inFlightGuard';
import { isSingular } from '../../core/i18n/appLanguage';
import { formatDecimal, moneyText } from '../../core/i18n/format';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { apiPath, type Product } from '../../core/network';
import { Icon } from '../../core/theme';
import {
  appMessengerKey,
  BottomSafeAreaSpacer,
  OutlineActionButton,
  popOrGoHome,
  ProductPageSkeleton,
  useScreenState,
} from '../../design';
import { openReportFlow, requireSignedIn } from '../accounts';
import { addToCartFromProduct, buyNowFromProduct, type PurchaseContext } from '../checkout';
import { openStoreConversation } from '../messaging';
import {
  activeVariants,
  checkOptionChosen,
  createShareLink,
  INITIAL_DETAIL_STATE,
  isMissingProduct,
  isProductReference,
  isPurchasable,
  isWatching,
  productDetailKey,
  productDetailProvider,
  type ProductDetailState,
  productPageFavouriteAction,
  shownComparePrice,
  shownPrice,
  togglePriceWatch,
  useIsFavourite,
  withSelectedVariant,
} from '../catalogue';
import { optionalChunk } from '../../design/optionalChunk';
import { sendMediaEvent, type MediaEvent } from './galleryMedia';
import { ProductDescription } from './ProductDescription';
import { ProductGallery } from './ProductGallery';
import {
  ProductHeaderButton,
  ProductLoadErrorView,
  ProductSellerCard,
  ProductSpecificationsSection,
  WholesalePriceSection,
} from './ProductParts';
import { PurchaseBar } from './PurchaseBar';
import { ProductQuestionsSection } from './questions/ProductQuestionsSection';
import { ProductReviewsSection } from './reviews/ReviewsSection';
import { CreatorLinkButton } from './CreatorLinkButton';
import { VariantChooser } from './VariantChooser';
import './texts';
import styles from './ProductDetailScreen.module.css';

/**
 * Loaded through a dynamic import and drawn inside its own Suspense boundary, so the rest of the
 * page does not wait for it.
 */
const RelatedProducts = optionalChunk(() => import('./RelatedProducts'));

export interface ProductDetailScreenProps {
  /** The route's reference: a slug or an id, as typed or linked. */
  idOrSlug: string;
}

/**
 * The product page of "/product/:id". A reference that cannot be a product sends nothing and, like
 * a product the server does not have, says it is not found; other failures offer a retry. Either
 * way the page keeps its header with the back button, so a link opened cold leads somewhere.
 */
export function ProductDetailScreen({ idOrSlug }: ProductDetailScreenProps) {
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const valid = isProductReference(idOrSlug);
  // A reference that fails the check disables the query, so no request leaves for it.
  const query = useQuery({ ...productDetailProvider(api, idOrSlug), enabled: valid });
  // Invalidating the product's key makes the mounted query fetch again.
  const retry = () => void queryClient.invalidateQueries({ queryKey: productDetailKey(idOrSlug) });
  // Must come before the data check: a disabled query has no data and no error, so the page would
  // otherwise stay on the skeleton.
  if (!valid) return <ProductErrorPage missing />;
  // Tested before the data, since a failed first load also leaves the data undefined and would
  // look like loading.
  if (query.isError) {
    const missing = isMissingProduct(query.error);
    // A product the server does not have gets no retry, as asking again would not bring it; other
    // failures do.
    return <ProductErrorPage missing={missing} onRetry={missing ? undefined : retry} />;
  }
  if (query.data === undefined) return <ProductPageSkeleton />;
  return <ProductPage product={query.data} reference={idOrSlug} />;
}

/**
 * Repeats the header's back button alone, because the other header actions need a loaded product.
 */
function ProductErrorPage({ missing, onRetry }: { missing: boolean; onRetry?: () => void }) {
  const texts = useAppTexts();
  const { navigator } = useAppScope();
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <div className={styles.buttons}>
          <ProductHeaderButton
            icon={backIcon}
            label={texts.back}
            onPress={() => popOrGoHome(navigator)}
            flipInRtl
          />
        </div>
      </header>
      <ProductLoadErrorView missing={missing} onRetry={onRetry} />
    </div>
  );
}

/** Records the view once per page, after the first load: recently viewed, the counter, tracking, analytics. */
function useViewTracking(product: Product) {
  const scope = useAppScope();
  // A refetch can hand in a new product object and run the effect again; the ref outlives renders,
  // so that does not count as another view.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    // Set before the calls, not after they succeed: a failed record is not tried again on this
    // page.
    tracked.current = true;
    scope.recentlyViewed.addRecentlyViewed(product);
    // A failure to count the view is dropped, because it must not disturb someone reading the
    // page.
    scope.api.apiPost(apiPath`/products/${product.id}/view`).catch(() => undefined);
    void scope.trackingRepository.trackProductView(product.id);
    scope.eventTracker.trackEvent('product_viewed', { product_id: product.id });
  }, [scope, product]);
}

/**
 * Mounted only with loaded data, so its hooks and handlers can use the product without checking
 * for undefined. It keeps the route's reference next to the product because the share path and the
 * questions section use it.
 */
function ProductPage({ product, reference }: { product: Product; reference: string }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Each change goes through the updater form and spreads the current state, replacing only its
  // own field. Setting a quantity from an old copy could otherwise bring back a variant or busy
  // flag that had changed since.
  const [state, setState] = useState<ProductDetailState>(INITIAL_DETAIL_STATE);
  const favourite = useIsFavourite(product.id);
  // Derived from the product and the page state together on each render, so the bell follows an
  // override without the product being fetched again.
  const watching = isWatching(product, state);
  useViewTracking(product);

  // Keeps the same function between renders while the api is the same, so the gallery is not
  // handed a new callback on every state change.
  const onMediaEvent = useCallback(
    (mediaId: number, event: MediaEvent) => sendMediaEvent(scope.api, mediaId, event),
    [scope.api],
  );

  // Switches the bell at once and lets the server's answer settle it. From off, the override
  // becomes true immediately; an answer of true keeps it and shows the "on" message, while a
  // failure sets it back to false.
  const togglePriceAlert = useInFlightGuard(async () => {
    // Checked before anything changes, so a signed-out visitor never sees the bell switch and fall
    // back.
    if (!requireSignedIn(scope, 'alertePrix')) return;
    // Taken before the switch, because the failure branch needs the value that was shown when the
    // button was pressed.
    const previous = watching;
    setState((now) => ({ ...now, watchingOverride: !previous }));
    try {
      const next = await togglePriceWatch(scope.api, scope.queryClient, product.id);
      // The page may have been left during the request; then neither its state nor a message is
      // touched.
      if (!screen.mounted) return;
      // The server's value wins over the guess, which matters when the alert had been changed
      // elsewhere.
      setState((now) => ({ ...now, watchingOverride: next }));
      showSnack(next ? texts.priceAlertOn : texts.priceAlertOff, 2000);
    } catch {
      // Failure puts the earlier bell back without a message.
      if (screen.mounted) setState((now) => ({ ...now, watchingOverride: previous }));
    }
  });
  // The reference is encoded to remain one path segment: "a/b" becomes "a%2Fb" and cannot be read
  // as two. A failed or refused share ends quietly.
  const shareOnce = useInFlightGuard(() =>
    createShareLink(
      scope,
      `/products/${encodeURIComponent(reference)}`,
      product.id,
      product.name,
      'product',
      product.name,
    ).catch(() => undefined),
  );
  // "Au panier" and "Acheter maintenant" share one guard: one cart write at a time.
  const purchaseOnce = useInFlightGuard((action: () => Promise<void>) => action());

  // What checkout's cart functions need from this page; both purchase buttons pass the same
  // object.
  const purchase: PurchaseContext = {
    scope,
    screen,
    // Stored in the page state, which the purchase bar receives, so a running purchase shows
    // there.
    setBusy: (busy) => setState((now) => ({ ...now, busy })),
  };
  // A function rather than a value, so the request is put together when a button is pressed, with
  // the quantity and variant of the render that drew the button. No chosen variant is sent as
  // null.
  const purchaseOf = () => ({
    productId: product.id,
    quantity: state.quantity,
    variantId: state.selectedVariant?.id ?? null,
    // Left for the checkout function to call, so the page does not decide here whether a missing
    // choice stops the purchase.
    optionMissing: () => checkOptionChosen(state, product, texts),
  });

  // Takes the selected variant into account, so the price is worked out again whenever the choice
  // changes.
  const price = moneyText(shownPrice(product, state.selectedVariant), product.currency);
  const compare = shownComparePrice(product, state.selectedVariant);
  // Null stays null and means no earlier price: the struck-through amount is left out and the
  // label read aloud names only the current price.
  const compareText = compare === null ? null : moneyText(compare, product.currency);
  // Depends on the variant as well as the product, so the stock chip can change with the choice.
  const purchasable = isPurchasable(product, state.selectedVariant);
  // Can be absent; the seller card and the contact button are then both left out.
  const store = product.store;

  // The purchase bar stands outside the scrolling box, so it stays in place while the content
  // moves. The 120 pixel block and the safe area spacer at the end of the content leave room below
  // the last section. Sections for variants, specifications and wholesale prices appear only when
  // their lists have entries.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <header className={styles.header}>
          <div className={styles.buttons}>
            <ProductHeaderButton
              icon={backIcon}
              label={texts.back}
              onPress={() => popOrGoHome(scope.navigator)}
              flipInRtl
            />
            <span className={styles.flex} />
            <ProductHeaderButton
              icon={watching ? alertOn : alertOff}
              label={watching ? texts.stopPriceAlerts : texts.alertOnPriceDrop}
              tint={watching ? 'var(--design-brand-orange)' : undefined}
              onPress={togglePriceAlert}
            />
            <ProductHeaderButton
              icon={favourite ? heartOn : heartOff}
              label={favourite ? texts.removeFromFavourites : texts.addToFavourites}
              tint={favourite ? 'var(--design-brand-orange)' : undefined}
              onPress={() => void productPageFavouriteAction(scope, screen, product)}
            />
            <ProductHeaderButton
              icon={shareIcon}
              label={texts.shareThisProduct}
              onPress={() => shareOnce()}
            />
            <ProductHeaderButton
              icon={flagIcon}
              label={texts.reportThisProduct}
              onPress={() =>
                void openReportFlow(scope, screen, {
                  targetId: product.id,
                  targetLabel: texts.reportThisProductLabel,
                  type: 'product',
                })
              }
            />
          </div>
          <ProductGallery product={product} onMediaEvent={onMediaEvent} />
        </header>
        <div className={styles.content}>
          <h1 className={styles.name}>{product.name}</h1>
          <p
            className={styles.prices}
            aria-label={
              compareText === null ? texts.priceLabel(price) : texts.priceInsteadOfLabel(price, compareText)
            }
          >
            <strong className={styles.price}>{price}</strong>
            {compareText !== null && <s className={styles.compare}>{compareText}</s>}
          </p>
          <CreatorLinkButton productId={product.id} productName={product.name} />
          <div className={styles.chips}>
            <span className={styles.chip}>
              {product.ratingCount > 0 ? (
                <>
                  <Icon src={starIcon} size={16} color="#FFC107" />
                  {`${formatDecimal(product.rating, 1)} (${product.ratingCount})`}
                </>
              ) : (
                texts.noReviewsYet
              )}
            </span>
            {product.salesCount > 0 && (
              <span className={styles.chip}>
                {product.salesCount}
                {isSingular(texts.languageCode, product.salesCount) ? texts.soldOne : texts.soldOther}
              </span>
            )}
            <span className={purchasable ? styles.inStock : styles.outOfStock}>
              {purchasable ? texts.inStock : texts.outOfStock}
            </span>
          </div>
          {store && (
            <>
              <ProductSellerCard store={store} />
              <div className={styles.contact}>
                <OutlineActionButton
                  label={texts.contactSeller}
                  icon={chatIcon}
                  onPress={() =>
                    void openStoreConversation(scope, screen, { id: store.id, name: store.name }, product.id)
                  }
                />
              </div>
            </>
          )}
          {activeVariants(product).length > 0 && (
            <VariantChooser
              product={product}
              selected={state.selectedVariant}
              onSelect={(variant) => setState((now) => withSelectedVariant(product, now, variant))}
            />
          )}
          <ProductDescription product={product} />
          {product.specifications.length > 0 && (
            <ProductSpecificationsSection specifications={product.specifications} />
          )}
          {product.priceTiers.length > 0 && (
            <WholesalePriceSection product={product} quantity={state.quantity} />
          )}
          <ProductReviewsSection productId={product.id} />
          <ProductQuestionsSection product={product} reference={reference} />
          <Suspense fallback={null}>
            <RelatedProducts productId={product.id} categoryId={product.category?.id ?? null} />
          </Suspense>
          <div style={{ height: 120 }} />
          <BottomSafeAreaSpacer />
        </div>
      </div>
      <PurchaseBar
        product={product}
        state={state}
        onQuantity={(quantity) => setState((now) => ({ ...now, quantity }))}
        onAddToCart={() => purchaseOnce(() => addToCartFromProduct(purchase, purchaseOf()))}
        onBuy={() => purchaseOnce(() => buyNowFromProduct(purchase, purchaseOf()))}
      />
    </div>
  );
}

/**
 * Reads the messenger's state at the moment of the call instead of through a hook, so it can run
 * after an await inside a handler.
 */
function showSnack(text: string, durationMs: number) {
  appMessengerKey.getState().showSnackBar({ text, durationMs });
}
