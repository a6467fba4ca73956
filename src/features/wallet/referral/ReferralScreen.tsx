// "Referral" ("/referral"): the reward per friend, the customer's code with its copy and share
// actions, three figures and how the programme works.
import friendsIcon from '@material-design-icons/svg/round/group.svg';
import confirmedIcon from '@material-design-icons/svg/round/verified.svg';
import earnedIcon from '@material-design-icons/svg/round/monetization_on.svg';
import shareIcon from '@material-design-icons/svg/round/ios_share.svg';
import signUpIcon from '@material-design-icons/svg/round/how_to_reg.svg';
import rewardIcon from '@material-design-icons/svg/round/redeem.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { currencySymbol } from '../../../core/i18n/currency';
import { moneyText, roundAndGroupDigits } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useScreenState } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { copyWithSnack } from '../shared/copyWithSnack';
import { CodeBox, FigureTile, ProgrammeBody } from '../shared/ProgrammeParts';
import { RewardsPageFrame } from '../shared/RewardsPageFrame';
import styles from '../shared/ProgrammePage.module.css';
import type { ReferralSummary } from './models';
import { REFERRAL_SUMMARY_KEY, referralShareText, referralSummaryProvider } from './referral';
import './texts';

/**
 * The reward is formatted once and used in both the heading and the explanation, so the two can't
 * show different amounts. The copy and share actions both start from summary.code, which is ''
 * when the server sent none.
 */
function ReferralHeroCard({ summary }: { summary: ReferralSummary }) {
  const texts = useAppTexts();
  const { platform, config } = useAppScope();
  const screen = useScreenState();
  // A summary without a reward arrives here as 1000, the default set by readReferralSummary, so
  // there is an amount to format even for an empty answer.
  const amount = moneyText(summary.reward);
  const copyReferralCode = () =>
    void copyWithSnack(platform.clipboard, screen, summary.code, texts.referralCodeCopied);
  // The shared text already ends with the sign-up link, so no separate link is passed. The catch
  // drops a failed share without telling the customer; without it the rejection would go
  // unhandled, since void discards the promise. The button is disabled for an empty code, which
  // would otherwise share a link ending in "ref=" with nothing after it.
  const shareReferralCode = () =>
    void platform.share
      .share({
        text: referralShareText(texts, summary, config.siteOrigin),
        title: texts.referralShareSubject,
      })
      .catch(() => undefined);
  return (
    <section className={styles.hero}>
      <h2 className={styles.heroTitle}>{texts.referralEarnPerFriend(amount)}</h2>
      <p className={styles.heroText}>{texts.referralExplained(amount)}</p>
      <CodeBox code={summary.code} copyLabel={texts.referralCopyCode} onCopy={copyReferralCode} />
      <button
        type="button"
        className={styles.whiteButton}
        disabled={summary.code === ''}
        onClick={shareReferralCode}
      >
        {texts.referralShareCode}
      </button>
    </section>
  );
}

/**
 * The two counts were cut to whole numbers by readReferralSummary, so String is enough for them.
 * The earned credit may carry a fraction such as 2500.5 and is therefore rounded and grouped; its
 * currency symbol goes in the label, leaving the tile's value a bare number.
 */
function ReferralStatsRow({ summary }: { summary: ReferralSummary }) {
  const texts = useAppTexts();
  return (
    <div className={styles.tiles}>
      <FigureTile icon={friendsIcon} value={String(summary.total)} label={texts.referralFriends} />
      <FigureTile icon={confirmedIcon} value={String(summary.rewarded)} label={texts.referralConfirmed} />
      <FigureTile
        icon={earnedIcon}
        value={roundAndGroupDigits(summary.earned)}
        label={texts.referralEarned(currencySymbol())}
      />
    </div>
  );
}

function ReferralHowItWorks() {
  const texts = useAppTexts();
  // The const assertion keeps each row a fixed triple, so the destructuring below gets an icon, a
  // title and a line. The title is also the React key, so two steps must not share one in the same
  // language.
  const steps = [
    [shareIcon, texts.referralStepShareTitle, texts.referralStepShareText],
    [signUpIcon, texts.referralStepSignUpTitle, texts.referralStepSignUpText],
    [rewardIcon, texts.referralStepRewardTitle, texts.referralStepRewardText],
  ] as const;
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{texts.referralHowItWorks}</h2>
      {steps.map(([icon, title, line]) => (
        <div key={title} className={styles.step}>
          <Icon src={icon} size={22} color="var(--design-brand-orange)" />
          <div>
            <p className={styles.strong}>{title}</p>
            <p className={styles.text}>{line}</p>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * ProgrammeBody receives the whole query result and calls the function below with the loaded
 * summary, so the three sections can rely on having one. The hero card and the figures read the
 * same object and therefore agree with each other.
 */
export function ReferralScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  // The user id and the language are part of the query key, so a change of account or language
  // selects another cache entry instead of showing the previous one's summary.
  const summary = useQuery(referralSummaryProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // The refresh invalidates by the key's first part, which matches the summary of every user and
  // language in the cache; those in use are fetched again at once. The async function discards
  // that promise, so it resolves without waiting for the new summary.
  return (
    <RewardsPageFrame title={texts.referralTitle}>
      <ProgrammeBody
        result={summary}
        loadingLabel={texts.referralTitle}
        failureMessage={texts.referralLoadFailed}
        onRefresh={async () => void queryClient.invalidateQueries({ queryKey: REFERRAL_SUMMARY_KEY })}
      >
        {(data) => (
          <>
            <ReferralHeroCard summary={data} />
            <ReferralStatsRow summary={data} />
            <ReferralHowItWorks />
          </>
        )}
      </ProgrammeBody>
    </RewardsPageFrame>
  );
}
