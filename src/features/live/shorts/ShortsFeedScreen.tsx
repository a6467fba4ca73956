// "/shorts" and "/shorts/:id": the black, vertically paged player. One full-height section per
// entry snaps into place; the section at least half shown is the current page. Only the current
// page and its neighbours are mounted, so at most three videos exist however long the feed grows.
// A page change counts a view (or reports a sponsored page once per screen) and asks the next page
// two entries before the end; a link's short is brought to the front before the pager shows, so
// the first view counts the short actually shown.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import videocam from '@material-design-icons/svg/round/videocam.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { registerShortsFeedReload, sponsoredSlotKey } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { currentPalette, isDarkMode } from '../../../core/theme/palette';
import { Icon } from '../../../core/theme/Icon';
import { popOrGoHome, Spinner, useScreenState } from '../../../design';
import { filterBlockedAuthors, useBlockedUserIds, useCurrentUserId } from '../../accounts';
import { sponsoredEntriesProvider } from '../../catalogue';
import { ShortPage } from './components/ShortPage';
import { DarkStatePanel } from './components/ShortPieces';
import { SponsoredPage } from './components/SponsoredPage';
import { buildShortsFeedEntries, type ShortFeedEntry } from './models';
import { saveShortsLastSeen } from './queries';
import { recordShortView, reportAdImpressions } from './repository';
import { createShortsFeed, type ShortsFeed } from './shortsFeed';
import styles from './components/shorts.module.css';
import './texts';

/**
 * One shared array, so the fallback for missing slots is the same object on each render. A new []
 * each time would make the useMemo below rebuild the entries on every render until the slots
 * arrive.
 */
const EMPTY_SLOTS: never[] = [];

/**
 * Turns the feed's state into pages: the loaded list loses its blocked authors, is merged with the
 * sponsored slots into entries, and each entry becomes a section. An observer on those sections
 * reports the page in view, which drives the view counts, the loading of more shorts and which
 * pages are mounted.
 */
function FeedPager({ feed, startId }: { feed: ShortsFeed; startId: number | null }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const { api, eventTracker, platform } = scope;
  const queryClient = useQueryClient();
  const language = useAppLanguageCode();
  const userId = useCurrentUserId();
  const screen = useScreenState();
  const blocked = useBlockedUserIds();
  const state = useStore(feed);
  // Without a linked short there is nothing to reorder, so the pager may show as soon as the list
  // is there.
  const [ready, setReady] = useState(startId === null);
  const [index, setIndex] = useState(0);
  // What the pager's observer reads between renders; it is not what the view draws.
  const marks = useRef({
    index: 0,
    firstView: false,
    seenTokens: new Set<string>(),
    entries: [] as ShortFeedEntry[],
  });
  const pager = useRef<HTMLDivElement>(null);

  // Waits for a frame so that the feed is on screen before it is marked as seen. Leaving before
  // that frame cancels the write.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (screen.mounted) void saveShortsLastSeen(queryClient, platform.preferences, userId, language);
    });
    return () => cancelAnimationFrame(frame);
    // Once, when the feed is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pager is released once the attempt settles, whether or not it succeeded, so a link that
  // cannot be resolved does not leave the spinner up. The live flag ignores an attempt that
  // belongs to an earlier feed or link.
  useEffect(() => {
    if (startId === null) return;
    let live = true;
    void feed.bringShortToFront(startId).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [feed, startId]);

  // Null means the list has not loaded, which is different from a loaded list that is empty: the
  // first holds back the sponsored query, the second leads to the empty panel.
  const list = state.list.status === 'data' ? state.list.value : null;
  const shorts = useMemo(
    () => (list ? filterBlockedAuthors(list, blocked, (short) => short.store?.userId) : []),
    [list, blocked],
  );
  const slots =
    useQuery({
      ...sponsoredEntriesProvider(api, sponsoredSlotKey('shorts_feed'), language),
      enabled: list !== null,
    }).data ?? EMPTY_SLOTS;
  const entries = useMemo(() => buildShortsFeedEntries(shorts, slots), [shorts, slots]);
  // Effects run in the order they are declared, so this one has to stay above the next two: both
  // read the entries from the ref and would otherwise see those of an earlier render.
  useEffect(() => {
    marks.current.entries = entries;
  }, [marks, entries]);

  const showing = ready && list !== null && entries.length > 0;
  // Page 0 needs its own view count, because the observer below skips a page equal to the current
  // index and that index starts at 0. The firstView mark keeps later runs of this effect from
  // counting it again.
  useEffect(() => {
    if (!showing || marks.current.firstView) return;
    marks.current.firstView = true;
    const first = marks.current.entries[0];
    const frame = requestAnimationFrame(() => {
      if (screen.mounted && first?.kind === 'short') recordShortView(api, eventTracker, first.short.id);
    });
    return () => cancelAnimationFrame(frame);
  }, [showing, marks, screen, api, eventTracker]);

  // Runs again when the number of entries changes, so that newly added sections are observed too.
  // A new observer reports the visible section once more, but the index kept in the ref makes
  // onPage return early, and the view is not counted twice.
  useEffect(() => {
    const root = pager.current;
    if (!showing || !root) return;
    const seen = marks.current;
    const onPage = (page: number) => {
      if (page === seen.index) return;
      seen.index = page;
      setIndex(page);
      const entry = seen.entries[page];
      if (entry?.kind === 'short') recordShortView(api, eventTracker, entry.short.id);
      if (entry?.kind === 'sponsored') {
        const token = entry.slot.trackToken;
        // An empty token is not reported, and a token already seen is skipped, so scrolling back
        // to a sponsored page adds no second impression.
        if (token !== '' && !seen.seenTokens.has(token)) {
          seen.seenTokens.add(token);
          reportAdImpressions(api, [token]);
        }
      }
      // With 10 entries, reaching page 8 or 9 asks for more. Sponsored pages count as entries
      // here.
      if (page >= seen.entries.length - 2) void feed.loadMoreShorts();
    };
    const observer = new IntersectionObserver(
      (shown) => {
        // The observer first calls back for each section it watches, visible or not, and again
        // when one falls below half. Both conditions are needed to pick only the page that is in
        // view.
        for (const item of shown)
          if (item.isIntersecting && item.intersectionRatio >= 0.5)
            onPage(Number((item.target as HTMLElement).dataset.page));
      },
      { root, threshold: 0.5 },
    );
    // A section exists for each entry even when its content is not mounted, so this finds the far
    // pages as well.
    root.querySelectorAll('[data-page]').forEach((section) => observer.observe(section));
    return () => observer.disconnect();
  }, [showing, entries.length, marks, api, eventTracker, feed]);

  // The spinner also covers a loaded list whose linked short is not yet at the front. Showing the
  // pager earlier would count a view for the wrong short and then swap it under the user.
  if (state.list.status === 'loading' || (list !== null && !ready))
    return (
      <div className={styles.centre}>
        <Spinner size={32} stroke={3} color="white" />
      </div>
    );
  if (state.list.status === 'error')
    return (
      <DarkStatePanel
        icon={errorIcon}
        title={texts.shortsLoadFailed}
        actionLabel={texts.retry}
        onAction={() => void feed.reload()}
      />
    );
  if (entries.length === 0)
    return (
      <DarkStatePanel icon={videocam} title={texts.shortsEmptyTitle} message={texts.shortsEmptyMessage} />
    );
  // Sections stay in place while their content comes and goes, which keeps the scroll length and
  // the data-page numbers steady. At index 5 the contents of pages 4, 5 and 6 are mounted.
  return (
    <>
      <div ref={pager} className={styles.pager} data-testid="shorts-pager">
        {entries.map((entry, page) => (
          <section key={entry.key} className={styles.page} data-page={page} aria-current={page === index}>
            {Math.abs(page - index) <= 1 &&
              (entry.kind === 'short' ? (
                <ShortPage short={entry.short} active={page === index} feed={feed} />
              ) : (
                <SponsoredPage slot={entry.slot} active={page === index} />
              ))}
          </section>
        ))}
      </div>
      <div className={styles.topShade} aria-hidden />
    </>
  );
}

/**
 * Owns the feed's life and the status bar and leaves the paging to FeedPager. The back button sits
 * outside the pager, so it is there during loading, failure and an empty feed too.
 */
export function ShortsFeedScreen({ startId }: { startId: number | null }) {
  const texts = useAppTexts();
  const { api, platform } = useAppScope();
  const navigator = useNavigator();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  // One feed per user and language; its first page is asked for once it is shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- another user or language makes another feed
  const feed = useMemo(() => createShortsFeed(api), [api, userId, language]);
  // The registered callback lets code outside this screen reload the feed. On cleanup it is
  // unregistered before the feed is disposed, so no outside call reaches a disposed feed.
  useEffect(() => {
    void feed.reload();
    const unregister = registerShortsFeedReload(() => void feed.reload());
    return () => {
      unregister();
      feed.dispose();
    };
  }, [feed]);
  // The colours to restore are read when the screen closes, not when it opens, so a theme changed
  // in between is respected. Failures are ignored in both directions.
  useEffect(() => {
    void platform.statusBar.apply({ color: '#000000', dark: true }).catch(() => undefined);
    return () =>
      void platform.statusBar
        .apply({ color: currentPalette().pageBackground, dark: isDarkMode() })
        .catch(() => undefined);
  }, [platform.statusBar]);
  // The feed's id as key remounts the pager when another feed takes over, which resets the page
  // index, the first-view mark and the seen tokens together.
  return (
    <div className={styles.screen}>
      <FeedPager key={feed.id} feed={feed} startId={startId} />
      <button
        type="button"
        className={styles.back}
        aria-label={texts.back}
        onClick={() => popOrGoHome(navigator)}
      >
        <span className={styles.backFace}>
          <Icon src={arrowBack} size={20} color="white" flipInRtl />
        </span>
      </button>
    </div>
  );
}
