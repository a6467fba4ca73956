// "My coupons" ("/coupons"): the coupons the server offers the customer, each with its benefit,
// its conditions and its code, which a tap copies for the cart's coupon field.
import couponIcon from '@material-design-icons/svg/round/confirmation_number.svg';
import copyIcon from '@material-design-icons/svg/round/file_copy.svg';
import errorIcon from '@material-design-icons/svg/round/cloud_off.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import {
  EmptyStateView,
  paddingStyle,
  PullToRefresh,
  ShrinkToFitText,
  Spinner,
  useScreenState,
  useViewContext,
  withBottomSafePadding,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import type { Coupon } from './models';
import { AVAILABLE_COUPONS_KEY, availableCouponsProvider } from './queries';
import { copyWithSnack } from '../shared/copyWithSnack';
import { RewardsPageFrame } from '../shared/RewardsPageFrame';
import { couponBenefitText, couponDetailsLine, displayedCouponCode } from './couponLines';
import styles from './MyCouponsScreen.module.css';
import './texts';

/**
 * Held outside the component so that each render hands over the same object.
 */
const BENEFIT_STYLE = { fontSize: 20, fontWeight: 900, color: 'var(--color-white)' } as const;

function CouponCard({ coupon }: { coupon: Coupon }) {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  const card = useScreenState();
  // Copies the code as the server gave it, not the text on the button: displayedCouponCode puts an
  // invisible zero-width space after each hyphen, and those characters would end up in the pasted
  // code. The void marks the promise as deliberately not awaited.
  const copy = () =>
    void copyWithSnack(platform.clipboard, card, coupon.code, texts.couponCopied(coupon.code));
  // The title falls back with || rather than ??, so an empty name shows the code just as a null
  // one does.
  return (
    <article className={styles.card} data-testid="coupon-card">
      <div className={styles.benefit}>
        <ShrinkToFitText
          text={couponBenefitText(coupon)}
          style={BENEFIT_STYLE}
          maxLines={4}
          minScale={0.6}
          textAlign="center"
        />
      </div>
      <div className={styles.details}>
        <h2 className={styles.title}>{coupon.name || coupon.code}</h2>
        <p className={styles.conditions}>{couponDetailsLine(texts, coupon)}</p>
        <button type="button" className={styles.code} onClick={copy}>
          {displayedCouponCode(coupon.code)}
          <Icon src={copyIcon} size={14} color="var(--palette-accent)" />
        </button>
      </div>
    </article>
  );
}

/**
 * The code is the React key, so it has to be unique within the list; parseCouponList does not
 * remove duplicates.
 */
function CouponList({ coupons }: { coupons: readonly Coupon[] }) {
  const padding = withBottomSafePadding(useViewContext(), { top: 16, left: 20, right: 20, bottom: 32 });
  return (
    <div className={styles.list} style={paddingStyle(padding)}>
      {coupons.map((coupon) => (
        <CouponCard key={coupon.code} coupon={coupon} />
      ))}
    </div>
  );
}

/**
 * The hooks all run before the first branch, so their order stays the same whichever state the
 * query is in.
 */
export function MyCouponsScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const coupons = useQuery(availableCouponsProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // The key is a prefix of the full one, which adds the user and the language, so this matches the
  // coupons of each user and language in the cache. By default the query in use loads again at
  // once and the others are only marked stale.
  const reload = () => void queryClient.invalidateQueries({ queryKey: AVAILABLE_COUPONS_KEY });
  // The order of the branches matters: once pending and error are ruled out, data is known to be
  // defined and its length can be read. A reload after a success keeps that status while it runs,
  // so the list stays visible instead of giving way to the spinner.
  let body;
  if (coupons.status === 'pending')
    body = (
      <div className={styles.centred}>
        <Spinner size={32} stroke={3} color="var(--palette-accent)" label={texts.couponsTitle} />
      </div>
    );
  else if (coupons.status === 'error')
    body = (
      <EmptyStateView
        icon={errorIcon}
        title={texts.couponsLoadFailedTitle}
        message={texts.couponsLoadFailedMessage}
        actionLabel={texts.couponsRetry}
        onAction={reload}
      />
    );
  else if (coupons.data.length === 0)
    body = (
      <EmptyStateView
        icon={couponIcon}
        title={texts.couponsEmptyTitle}
        message={texts.couponsEmptyMessage}
        actionLabel={texts.couponsBrowse}
        onAction={() => navigator.go('/')}
      />
    );
  else body = <CouponList coupons={coupons.data} />;
  // The frame and the pull gesture wrap whichever body was chosen, so the empty and error views
  // can be pulled to reload too.
  return (
    <RewardsPageFrame title={texts.couponsTitle}>
      {/* The indicator closes at once; the list reloads behind it. */}
      <PullToRefresh onRefresh={async () => reload()}>{body}</PullToRefresh>
    </RewardsPageFrame>
  );
}
