// "/aide": the help articles for customers, searchable, each folded in a card that opens in place,
// and the way to support (signing in first when needed).
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import expandIcon from '@material-design-icons/svg/round/expand_more.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import searchOffIcon from '@material-design-icons/svg/round/search_off.svg';
import supportIcon from '@material-design-icons/svg/round/support_agent.svg';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { EmptyStateView } from '../../../design';
import { requireSignedIn } from '../../accounts';
import { AfterSalesPage, CentredSpinner } from '../aftersales/AfterSalesPage';
import { displayBody, helpArticlesProvider, helpSearchProvider } from './models';
import styles from './HelpCentreScreen.module.css';
import './texts';

/**
 * Shows one of four states under a search field that is always there: spinner, failure, no
 * articles, or the list. Typing changes the search state, which picks the query, and the query's
 * result picks the state. Both empty-state buttons lead to a new request, while the button at the
 * foot leads to the list of requests.
 */
export function HelpCentreScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const language = useAppLanguageCode();
  const [search, setSearch] = useState('');
  // The same threshold as searchKnowledge, which answers an empty list below two characters. With
  // " a " the trimmed length is 1, so the full article list stays on screen instead of a false "no
  // match".
  const searching = search.trim().length >= 2;
  // The two option sets have different query keys, so the plain list keeps its own cache entry and
  // comes back when the field is cleared. The search key holds the untrimmed text: "colis" and
  // "colis " are separate entries.
  const query = useQuery(
    searching ? helpSearchProvider(scope.api, search, language) : helpArticlesProvider(scope.api, language),
  );
  const openSupport = (route: string) => {
    // The push happens only when requireSignedIn returns true. It also receives the route, so the
    // destination is known to the sign-in step when the answer is false.
    if (requireSignedIn(scope, 'support', route)) void scope.navigator.push(route);
  };
  // Pending and error must be ruled out before query.data is read, since only a successful query
  // is certain to have data.
  let content;
  if (query.isPending) content = <CentredSpinner />;
  else if (query.isError)
    content = (
      <EmptyStateView
        icon={cloudOffIcon}
        title={texts.helpUnavailableTitle}
        message={texts.helpUnavailableMessage}
        actionLabel={texts.helpOpenRequest}
        onAction={() => openSupport('/support/nouveau')}
      />
    );
  else if (query.data.length === 0)
    content = (
      <EmptyStateView
        icon={searchOffIcon}
        title={searching ? texts.helpNoMatch : texts.helpEmpty}
        message={texts.helpOpenRequestMessage}
        actionLabel={texts.helpOpenRequest}
        onAction={() => openSupport('/support/nouveau')}
      />
    );
  else
    content = (
      <ul className={styles.articles}>
        {query.data.map((article, index) => (
          <li key={`${article.slug}-${index}`} className={styles.article}>
            <details>
              <summary className={styles.articleTitle}>
                <span className={styles.articleTitleText}>{article.title}</span>
                <span className={styles.chevron}>
                  <Icon src={expandIcon} size={24} color="var(--palette-textMuted)" />
                </span>
              </summary>
              <p className={styles.articleBody}>{displayBody(article.body)}</p>
            </details>
          </li>
        ))}
      </ul>
    );
  // The search field stays outside the switched content, so it remains mounted and keeps its focus
  // while spinner, message and results replace each other during typing.
  return (
    <AfterSalesPage
      title={texts.helpTitle}
      foot={
        <div className={styles.foot}>
          <button type="button" className={styles.contact} onClick={() => openSupport('/support')}>
            <Icon src={supportIcon} size={20} color="var(--color-white)" />
            {texts.helpContactSupport}
          </button>
        </div>
      }
    >
      <label className={styles.search}>
        <Icon src={searchIcon} size={20} color="var(--palette-textMuted)" />
        <input
          type="search"
          className={styles.searchInput}
          placeholder={texts.helpSearchHint}
          aria-label={texts.helpSearchHint}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      <div className={styles.results}>{content}</div>
    </AfterSalesPage>
  );
}
