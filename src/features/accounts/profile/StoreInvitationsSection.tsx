// The account tab's section of store-team invitations: nothing while they load, fail or are none;
// otherwise one card per invitation to join the team or decline.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import storefrontIcon from '@material-design-icons/svg/outlined/storefront.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { ApiException, apiErrorDisplayText } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { ActionButton, showDialog, showSnackText, useScreenState } from '../../../design';
import { useCurrentUserId } from '../session';
import { siteHostName } from '../settings/sitePages';
import { answerStoreInvitation, storeInvitations, type StoreInvitation } from './storeInvitations';
import styles from './StoreInvitationsSection.module.css';
import './texts';

export function StoreInvitationsSection() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  // The user id and the language both go into the query options, so a change of either produces
  // new options on the next render.
  const { data } = useQuery(storeInvitations(api, useCurrentUserId(), useAppLanguageCode()));
  // Data is undefined until a first load succeeds, so loading, a failed first load and an empty
  // list all end here without leaving a header behind.
  if (!data || data.length === 0) return null;
  return (
    <section className={styles.section} aria-label={texts.invitationsHeader}>
      <h2 className={styles.header}>
        <Icon src={storefrontIcon} size={18} color="var(--palette-textPrimary)" />
        <span>{texts.invitationsHeader}</span>
      </h2>
      {data.map((invitation) => (
        <StoreInvitationCard key={invitation.id} invitation={invitation} />
      ))}
    </section>
  );
}

type CardAction = 'accepting' | 'declining' | null;

/**
 * Resolves with the promise of showDialog, which lets the card wait for the dialog before it
 * becomes idle again.
 */
function showJoinedDialog(store: string, siteHost: string): Promise<unknown> {
  // This is a plain function called from an event handler, where hooks are not allowed, so the
  // texts come from the non-hook accessor.
  const texts = currentAppTexts();
  return showDialog<void>(
    (close) => (
      <div>
        <h2 className={styles.dialogTitle}>{texts.joinedTeamTitle}</h2>
        <p className={styles.dialogBody}>{texts.joinedTeamBody(store, siteHost)}</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => close()}>
            {texts.gotIt}
          </button>
        </div>
      </div>
    ),
    { label: texts.joinedTeamTitle },
  );
}

function StoreInvitationCard({ invitation }: { invitation: StoreInvitation }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const card = useScreenState();
  const [action, setAction] = useState<CardAction>(null);

  // Sends one answer and reports its outcome. The action state is set before the request and
  // cleared in the finally block, so it covers the request and, after an accept, the joined dialog
  // too.
  const answerInvitationFromCard = useInFlightGuard(async (accept: boolean): Promise<void> => {
    const { store } = invitation;
    setAction(accept ? 'accepting' : 'declining');
    try {
      const message = await answerStoreInvitation(scope, invitation.id, accept);
      // The card can leave the screen while the request runs; the dialog or message is then
      // skipped, though the finally block still runs.
      if (!card.mounted) return;
      if (accept) await showJoinedDialog(store, siteHostName(scope.config.siteOrigin));
      else if (message !== '') showSnackText(card, message);
    } catch (error) {
      // Only API failures have a text for the user; anything else is rethrown, after the finally
      // block has reset the card.
      if (!(error instanceof ApiException)) throw error;
      showSnackText(card, apiErrorDisplayText(error));
    } finally {
      if (card.mounted) setAction(null);
    }
  });

  // One state drives both buttons: while accepting, the join button is busy and decline is
  // disabled; while declining, join has no press handler.
  const idle = action === null;
  return (
    <article className={styles.card}>
      <h3 className={styles.title}>{texts.invitationTitle(invitation.owner, invitation.store)}</h3>
      {invitation.permissions.length > 0 && (
        <p className={styles.text}>{texts.invitationPermissions(invitation.permissions)}</p>
      )}
      <p className={styles.note}>{texts.invitationMoneyNote}</p>
      <ActionButton
        label={texts.joinTeam}
        icon={storefrontIcon}
        busy={action === 'accepting'}
        onPress={idle ? () => answerInvitationFromCard(true) : null}
      />
      <button
        type="button"
        className={styles.decline}
        disabled={!idle}
        onClick={() => answerInvitationFromCard(false)}
      >
        {texts.declineInvitation}
      </button>
    </article>
  );
}
