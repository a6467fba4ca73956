// "Creator space" ("/creator"): the application for a customer who is not a creator yet, the
// review state, and for an active creator the code, the figures and the links with copy, share and
// delete.
import clicksIcon from '@material-design-icons/svg/round/ads_click.svg';
import salesIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import conversionIcon from '@material-design-icons/svg/round/trending_up.svg';
import earnedIcon from '@material-design-icons/svg/round/monetization_on.svg';
import infoIcon from '@material-design-icons/svg/round/info.svg';
import copyIcon from '@material-design-icons/svg/round/file_copy.svg';
import shareIcon from '@material-design-icons/svg/round/ios_share.svg';
import deleteIcon from '@material-design-icons/svg/round/delete.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { formatDecimal, moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { ApiException } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  askConfirmation,
  showSnackText,
  ShrinkToFitText,
  useScreenState,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { formatCommissionRate } from '../agent/agentFile';
import { copyWithSnack } from '../shared/copyWithSnack';
import { percentSuffix } from '../shared/percentSuffix';
import { ProgrammeBody } from '../shared/ProgrammeParts';
import { RewardsPageFrame } from '../shared/RewardsPageFrame';
import styles from '../shared/ProgrammePage.module.css';
import {
  applyAsCreator,
  buildCreatorShortLink,
  CREATOR_SPACE_KEY,
  creatorLinkRoute,
  creatorSpaceProvider,
  deleteCreatorLink,
} from './creatorSpace';
import { creatorLinkKindLabel, displayLinkText } from './linkTexts';
import type { CreatorLink, CreatorProfile, CreatorSpace } from './models';
import './texts';

/**
 * Shown by CreatorSpaceContent while the space holds no profile. Applying sends no form data, and
 * the card never switches itself to the review state: applyAsCreator marks the cached space stale,
 * and the refetched space, now with a profile, makes CreatorSpaceContent pick another card.
 */
function CreatorLandingCard({ space }: { space: CreatorSpace }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const [busy, setBusy] = useState(false);

  // applyAsCreator resolves once the POST is answered, without waiting for the refetch it starts,
  // so the snack can appear while this card is still on screen.
  const submitCreatorApplication = useInFlightGuard(async () => {
    setBusy(true);
    try {
      await applyAsCreator(scope);
      showSnackText(screen, texts.creatorApplicationSent);
    } catch (failure) {
      // An ApiException shows its own message; any other failure falls back to the general text.
      showSnackText(screen, failure instanceof ApiException ? failure.message : texts.creatorActionFailed);
    } finally {
      // The refetch started by a successful application can replace this card, so the flag is
      // reset only while the card is still mounted.
      if (screen.mounted) setBusy(false);
    }
  });

  // The starting rate is left out when it is null, which is also what readCreatorSpace makes of a
  // rate of 0 or below, so the card never promises a commission of zero.
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{texts.creatorLandingTitle}</h2>
      <p className={styles.text}>{texts.creatorLandingText}</p>
      <p className={styles.text}>{texts.creatorLandingReview}</p>
      {space.defaultCommissionRate !== null && (
        <p className={styles.strong} data-testid="creator-start-rate">
          {texts.creatorStartRate(formatCommissionRate(space.defaultCommissionRate))}
        </p>
      )}
      <p className={styles.text}>{texts.creatorNoForm}</p>
      <ActionButton label={texts.creatorApply} busy={busy} onPress={submitCreatorApplication} />
    </section>
  );
}

/**
 * Receives only a boolean, so every status other than "active" and "suspended" reads as an
 * application under review, including the "pending" that the reader fills in for an absent status.
 */
function CreatorStatusCard({ suspended }: { suspended: boolean }) {
  const texts = useAppTexts();
  return (
    <section className={styles.card} data-testid="creator-status">
      <h2 className={styles.cardTitle}>
        {suspended ? texts.creatorSuspendedTitle : texts.creatorReviewTitle}
      </h2>
      <p className={styles.text}>{suspended ? texts.creatorSuspendedText : texts.creatorReviewText}</p>
    </section>
  );
}

/** The rate as a whole number when it has no fraction, else with one decimal. */
function codeLineRate(rate: number): string {
  // The result carries no percent sign, because creatorCodeLine adds it in the style of the
  // language. A rate of 5 gives "5", while 2.5 goes through formatDecimal with one decimal.
  return Number.isInteger(rate) ? String(rate) : formatDecimal(rate, 1);
}

/**
 * Kept outside the component so that each tile and each render passes the same style object.
 */
const FIGURE_STYLE = { fontSize: 20, fontWeight: 900 } as const;

/**
 * Turns the profile's figures into finished strings first, then draws them all through one tile
 * layout. The label doubles as the React key, so the labels must stay different from each other
 * within a language.
 */
function CreatorStatsGrid({ profile }: { profile: CreatorProfile }) {
  const texts = useAppTexts();
  const language = useAppLanguageCode();
  // The conversion rate is treated as a percentage already: 2.5 is shown as two and a half percent
  // and is not multiplied by 100. "as const" keeps each entry a fixed tuple, so icon, label and
  // value have their own types when they are unpacked below.
  const tiles = [
    [clicksIcon, texts.creatorClicks, String(profile.clicksCount)],
    [salesIcon, texts.creatorSales, String(profile.ordersCount)],
    [
      conversionIcon,
      texts.creatorConversion,
      `${formatDecimal(profile.conversionRate, 1, true)}${percentSuffix(language)}`,
    ],
    [earnedIcon, texts.creatorEarnings, moneyText(profile.totalEarned)],
  ] as const;
  return (
    <div className={styles.grid}>
      {tiles.map(([icon, label, value]) => (
        <div key={label} className={styles.gridTile}>
          <span className={styles.gridLabel}>
            <Icon src={icon} size={16} color="var(--design-brand-orange)" />
            {label}
          </span>
          <ShrinkToFitText text={value} style={FIGURE_STYLE} maxLines={1} minScale={0.4} />
        </div>
      ))}
    </div>
  );
}

/**
 * Only names the form of the count; the wording is left to each language, since they disagree
 * about zero. A count of 0 passes "zero", which gives "0 clic" in French and "0 clicks" in
 * English.
 */
function clickCountText(texts: LocalisedTexts, count: number): string {
  return texts.creatorClickCount(count, count === 0 ? 'zero' : count === 1 ? 'one' : 'other');
}

/**
 * One link with its actions. The card holds no copy of the link in state, so what it shows changes
 * only when the parent passes new data after a refetch.
 */
function CreatorLinkCard({ link }: { link: CreatorLink }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const card = useScreenState();
  // The reader stores a blank name as null, so this fallback covers blank names too: a link to
  // target 101 without a name is titled "#101".
  const title = link.targetName ?? `#${link.targetId}`;
  // Copy and share use this exact address. The version on screen goes through displayLinkText,
  // which drops the scheme and inserts invisible characters, so it must not be copied or shared in
  // place of this one.
  const shortLink = buildCreatorShortLink(scope.config.siteOrigin, link);
  // Null for a product or store without a slug and for a kind that has no page; the title is then
  // a plain heading instead of a button.
  const route = creatorLinkRoute(link);
  const copyCreatorLink = () =>
    void copyWithSnack(scope.platform.clipboard, card, shortLink, texts.creatorLinkCopied, 4000);
  // A share that rejects is dropped without a message; without the catch it would surface as an
  // unhandled rejection.
  const shareCreatorLink = () =>
    void scope.platform.share.share({ text: `${title}\n${shortLink}`, title }).catch(() => undefined);
  // The guard wraps the confirmation as well as the request, so both belong to one guarded run.
  const confirmDeleteCreatorLink = useInFlightGuard(async () => {
    const confirmed = await askConfirmation({
      title: texts.creatorDeleteTitle,
      message: texts.creatorDeleteMessage,
      confirmLabel: texts.creatorDeleteLink,
      cancelLabel: texts.creatorCancel,
    });
    // Declining ends here, before any request is sent or any message shown.
    if (!confirmed) return;
    // The card is not removed by hand. deleteCreatorLink marks the space stale, and the card goes
    // once the refetched list no longer holds the link. Unlike the application, a failure here
    // shows the general text whatever its cause.
    try {
      await deleteCreatorLink(scope, link.id);
      showSnackText(card, texts.creatorLinkDeleted);
    } catch {
      showSnackText(card, texts.creatorActionFailed);
    }
  });
  // The action buttons show an icon alone, so their label is also given as tooltip and accessible
  // name, and it serves as the React key.
  return (
    <article className={styles.card} data-testid="creator-link">
      {route === null ? (
        <h3 className={styles.linkTitle}>{title}</h3>
      ) : (
        <button type="button" className={styles.linkTitle} onClick={() => void navigator.push(route)}>
          {title}
        </button>
      )}
      <span className={styles.link}>{displayLinkText(shortLink)}</span>
      <span className={styles.text}>
        {creatorLinkKindLabel(texts, link.targetType)} · {clickCountText(texts, link.clicksCount)}
      </span>
      <div className={styles.iconButtons}>
        {(
          [
            [copyIcon, texts.creatorCopyLink, copyCreatorLink, 'var(--palette-textPrimary)'],
            [shareIcon, texts.creatorShareLink, shareCreatorLink, 'var(--palette-textPrimary)'],
            [deleteIcon, texts.creatorDeleteLink, confirmDeleteCreatorLink, 'var(--color-error)'],
          ] as const
        ).map(([icon, label, action, color]) => (
          <button
            key={label}
            type="button"
            className={styles.iconButton}
            title={label}
            aria-label={label}
            onClick={action}
          >
            <Icon src={icon} size={20} color={color} />
          </button>
        ))}
      </div>
    </article>
  );
}

/**
 * With no links the heading still shows its count, as in "My links (0)", above the empty text. The
 * cards are keyed by link id, so a card keeps its identity when another link is deleted.
 */
function ActiveCreator({ profile, links }: { profile: CreatorProfile; links: readonly CreatorLink[] }) {
  const texts = useAppTexts();
  return (
    <>
      <p className={styles.strong}>
        {texts.creatorCodeLine(profile.code, codeLineRate(profile.commissionRate))}
      </p>
      <CreatorStatsGrid profile={profile} />
      <p className={`${styles.text} ${styles.step}`}>
        <Icon src={infoIcon} size={18} color="var(--palette-textMuted)" />
        {texts.creatorLinkHint}
      </p>
      <h2 className={styles.cardTitle}>{texts.creatorMyLinks(links.length)}</h2>
      {links.length === 0 ? (
        <p className={`${styles.text} ${styles.centred}`}>{texts.creatorNoLinks}</p>
      ) : (
        links.map((link) => <CreatorLinkCard key={link.id} link={link} />)
      )}
    </>
  );
}

/**
 * The order matters: the missing profile is handled first, so the later lines can read its status.
 * The comparison with "active" is exact, as in isCreatorActive; "Active" would lead to the review
 * card.
 */
function CreatorSpaceContent({ space }: { space: CreatorSpace }) {
  const { profile } = space;
  if (!profile) return <CreatorLandingCard space={space} />;
  if (profile.status === 'active') return <ActiveCreator profile={profile} links={space.links} />;
  return <CreatorStatusCard suspended={profile.status === 'suspended'} />;
}

/**
 * Loads the space and hands the states of the query to ProgrammeBody; the content is drawn only
 * from loaded data.
 */
export function CreatorSpaceScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  // User id and language are part of the query key, so changing either reads a separate cache
  // entry. A guest, whose id is null, gets the empty space and therefore the landing card.
  const space = useQuery(creatorSpaceProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // Refreshing invalidates by the shared key prefix, which matches the entries of every user and
  // language. The handler's promise resolves at once, since the refetch is not awaited.
  return (
    <RewardsPageFrame title={texts.creatorTitle}>
      <ProgrammeBody
        result={space}
        loadingLabel={texts.creatorTitle}
        failureMessage={texts.creatorLoadFailed}
        onRefresh={async () => void queryClient.invalidateQueries({ queryKey: CREATOR_SPACE_KEY })}
      >
        {(data) => <CreatorSpaceContent space={data} />}
      </ProgrammeBody>
    </RewardsPageFrame>
  );
}
