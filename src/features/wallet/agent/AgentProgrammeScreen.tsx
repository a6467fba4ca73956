// "Agent programme" ("/agent"): the application for a customer who is not an agent, the review of
// the application, and for an approved agent the code, the figures and the latest commissions.
import ordersIcon from '@material-design-icons/svg/round/local_shipping.svg';
import rateIcon from '@material-design-icons/svg/round/percent.svg';
import earnedIcon from '@material-design-icons/svg/round/monetization_on.svg';
import commissionIcon from '@material-design-icons/svg/round/paid.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { formatDayMonthYear, moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { apiErrorDisplayText, ApiException } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { ActionButton, useScreenState } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { copyWithSnack } from '../shared/copyWithSnack';
import { CodeBox, FigureTile, ProgrammeBody } from '../shared/ProgrammeParts';
import { RewardsPageFrame } from '../shared/RewardsPageFrame';
import styles from '../shared/ProgrammePage.module.css';
import { AGENT_FILE_KEY, agentFileProvider, applyAsAgent, formatCommissionRate } from './agentFile';
import type { AgentFileState, AgentProfile } from './models';
import './texts';

/**
 * Offers the application, either as a first one or as a new attempt after an earlier file. There
 * are no fields to fill in: `applyAsAgent` gets only the app scope. The card keeps just the
 * progress and the error of the request; a success changes nothing here beyond ending the busy
 * state, and what is shown next follows from the `file` passed in.
 */
function AgentApplyCard({ file }: { file: AgentFileState }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { profile, defaultCommissionRate } = file;

  // The guard is needed besides `busy`: state takes effect only at the next render, so a second
  // tap before that would still reach this handler.
  const submitAgentApplication = useInFlightGuard(async () => {
    setBusy(true);
    // Clears the message of the previous attempt, so an old error does not stand beside a request
    // that is still running.
    setError(null);
    try {
      await applyAsAgent(scope);
    } catch (failure) {
      // The request may end after the user has left the screen, so state is touched only while it
      // is mounted. An `ApiException` supplies its own display text; any other failure gets the
      // general message.
      if (screen.mounted)
        setError(failure instanceof ApiException ? apiErrorDisplayText(failure) : texts.agentApplyFailed);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again in both cases.
      if (screen.mounted) setBusy(false);
    }
  });

  // The rate in the customer's own file wins over the default one. Both are compared with null and
  // not tested for truth, so a rate of 0 is still shown; when both are null the line is left out.
  const rate = profile?.commissionRate ?? null;
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{texts.agentApplyTitle}</h2>
      <p className={styles.text}>{texts.agentApplyText}</p>
      <p className={styles.text}>{texts.agentReviewText}</p>
      {rate !== null ? (
        <p className={styles.strong} data-testid="agent-file-rate">
          {texts.agentFileRate(formatCommissionRate(rate))}
        </p>
      ) : (
        defaultCommissionRate !== null && (
          <p className={styles.strong} data-testid="agent-start-rate">
            {texts.agentStartRate(formatCommissionRate(defaultCommissionRate))}
          </p>
        )
      )}
      <p className={styles.text}>{texts.agentNoForm}</p>
      <div data-testid="agent-apply">
        <ActionButton
          label={busy ? texts.agentSending : profile ? texts.agentReapply : texts.agentApply}
          onPress={busy ? null : submitAgentApplication}
        />
      </div>
      {error !== null && (
        <p className={styles.error} data-testid="agent-apply-error" role="alert">
          {error}
        </p>
      )}
    </section>
  );
}

/**
 * Gives the title and the explanation, in that order, for a file that is not active.
 */
function statusLines(texts: ReturnType<typeof useAppTexts>, profile: AgentProfile): [string, string] {
  switch (profile.status) {
    case 'pending':
      return [texts.agentPendingTitle, texts.agentPendingText];
    case 'rejected':
      return [texts.agentRejectedTitle, texts.agentRejectedText];
    case 'suspended':
      return [texts.agentSuspendedTitle, texts.agentSuspendedText];
    // Catches a status this screen has no texts for. The title then shows the status text that
    // came with the profile, or a dash when there is none, so the card is never blank.
    default:
      return [texts.agentUnknownTitle(profile.statusText ?? '—'), texts.agentUnknownText];
  }
}

/**
 * Tells the applicant where the file stands. A rejection or suspension always has a reason box,
 * with a stand-by sentence when no reason was given. The decision date is held back while the file
 * is pending, even if one is present, and only a suspended agent gets the button to support.
 */
function AgentStatusCard({ profile }: { profile: AgentProfile }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const [title, line] = statusLines(texts, profile);
  const { status, reviewReason, reviewedAt } = profile;
  return (
    <section className={styles.card} data-testid={`agent-status-${status}`}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <p className={styles.text}>{line}</p>
      {(status === 'rejected' || status === 'suspended') && (
        <div className={styles.reason}>
          <p className={styles.strong}>{texts.agentReasonHeading}</p>
          <p className={styles.text} data-testid="agent-review-reason">
            {reviewReason ?? texts.agentNoReason}
          </p>
        </div>
      )}
      {reviewedAt !== null && status !== 'pending' && (
        <p className={styles.text}>{texts.agentDecisionOn(formatDayMonthYear(reviewedAt))}</p>
      )}
      {status === 'suspended' && (
        <div data-testid="agent-contact-support">
          <ActionButton
            label={texts.agentContactSupport}
            onPress={() => void navigator.push('/support/nouveau')}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Shows an approved agent the code to pass on, with the rate above it when it is known. Sharing is
 * disabled while the code is empty, as the message is built around it.
 */
function ActiveAgentCard({ profile }: { profile: AgentProfile }) {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  const screen = useScreenState();
  const { code, commissionRate } = profile;
  const copyAgentCode = () => void copyWithSnack(platform.clipboard, screen, code, texts.agentCodeCopied);
  // A share that is rejected is ignored on purpose: `void` alone would leave an unhandled promise
  // rejection.
  const shareAgentCode = () =>
    void platform.share.share({ text: texts.agentShareText(code) }).catch(() => undefined);
  return (
    <section className={styles.hero} data-testid="agent-status-active">
      <h2 className={styles.heroTitle}>{texts.agentApprovedTitle}</h2>
      {commissionRate !== null && (
        <p className={styles.heroText}>{texts.agentActiveRate(formatCommissionRate(commissionRate))}</p>
      )}
      <p className={styles.caption}>{texts.agentCodeCaption}</p>
      <CodeBox
        code={code}
        copyLabel={texts.agentCopyCode}
        onCopy={copyAgentCode}
        testId="agent-copy-code"
        codeTestId="agent-code"
      />
      <p className={styles.heroText}>{texts.agentCodeExplained}</p>
      <button
        type="button"
        className={styles.whiteButton}
        disabled={code === ''}
        onClick={shareAgentCode}
        data-testid="agent-share-code"
      >
        {texts.agentShareCode}
      </button>
    </section>
  );
}

/**
 * A dash stands for a figure that is not known, which is different from zero: null earnings show
 * "—", while 0 goes through `moneyText` as an amount.
 */
function AgentStatsRow({ profile }: { profile: AgentProfile }) {
  const texts = useAppTexts();
  const { ordersCount, commissionRate, totalEarned } = profile;
  return (
    <div className={styles.tiles}>
      <FigureTile icon={ordersIcon} value={String(ordersCount)} label={texts.agentDeliveredOrders} />
      <FigureTile
        icon={rateIcon}
        value={commissionRate === null ? '—' : formatCommissionRate(commissionRate)}
        label={texts.agentCommission}
      />
      <FigureTile
        icon={earnedIcon}
        value={totalEarned === null ? '—' : moneyText(totalEarned)}
        label={texts.agentTotalEarned}
        testId="agent-total-earned"
      />
    </div>
  );
}

/**
 * Prints the commissions in the order received, without sorting or cutting. An order number can be
 * null and so cannot serve as the key; the index does, as the rows hold no state of their own. A
 * commission without a payment date reads as awaiting payment.
 */
function AgentCommissionsList({ profile }: { profile: AgentProfile }) {
  const texts = useAppTexts();
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{texts.agentCommissionsTitle}</h2>
      <p className={styles.text}>{texts.agentCommissionsLast}</p>
      {profile.commissions.length === 0 ? (
        <div data-testid="agent-commissions-empty">
          <p className={styles.strong}>{texts.agentNoCommission}</p>
          <p className={styles.text}>{texts.agentPaidOnDelivery}</p>
        </div>
      ) : (
        profile.commissions.map((commission, index) => (
          <div key={index} className={styles.row} data-testid="agent-commission">
            <Icon src={commissionIcon} size={22} color="var(--design-brand-orange)" />
            <div className={styles.rowBody}>
              <p className={styles.figure}>
                <span className={styles.strong}>{commission.orderNumber ?? '—'}</span>
                <span className={styles.amount}>
                  {commission.amount === null ? '—' : moneyText(commission.amount)}
                </span>
              </p>
              <p className={styles.text}>
                {commission.paidAt
                  ? texts.agentPaidOn(formatDayMonthYear(commission.paidAt))
                  : texts.agentAwaitingPayment}
              </p>
            </div>
          </div>
        ))
      )}
    </section>
  );
}

/**
 * Chooses the cards from the profile. Without one, only the application shows; a pending file that
 * cannot reapply shows only its status; a rejected file with `canReapply` shows the status and the
 * application below it. The whole `file` goes to the application card because the default rate
 * lies outside the profile.
 */
function AgentFile({ file }: { file: AgentFileState }) {
  const { profile } = file;
  // A missing profile fails this test too, and within the branch the type checker knows that the
  // profile is present.
  if (profile?.status === 'active')
    return (
      <>
        <ActiveAgentCard profile={profile} />
        <AgentStatsRow profile={profile} />
        <AgentCommissionsList profile={profile} />
      </>
    );
  return (
    <>
      {profile && <AgentStatusCard profile={profile} />}
      {(!profile || profile.canReapply) && <AgentApplyCard file={file} />}
    </>
  );
}

/**
 * Loads the agent file and hands the query result to `ProgrammeBody`, which calls the child
 * function with the loaded data. A refresh refetches the queries whose key begins with
 * `AGENT_FILE_KEY`.
 */
export function AgentProgrammeScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const navigator = useNavigator();
  const queryClient = useQueryClient();
  const file = useQuery(agentFileProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // When the page was opened directly there is nothing to pop, so back leads to the profile
  // instead.
  const back = () => (navigator.canPop() ? navigator.pop() : navigator.go('/profile'));
  return (
    <RewardsPageFrame title={texts.agentTitle} onBack={back}>
      <ProgrammeBody
        result={file}
        loadingLabel={texts.agentTitle}
        failureMessage={texts.agentLoadFailed}
        retryTestId="agent-retry"
        onRefresh={() => queryClient.refetchQueries({ queryKey: AGENT_FILE_KEY })}
      >
        {(data) => <AgentFile file={data} />}
      </ProgrammeBody>
    </RewardsPageFrame>
  );
}
