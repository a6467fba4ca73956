/*
 * Shows the views a screen uses when it is empty, failed, stale, paging or still loading. The
 * section keeps no state: each variant is fixed by its props, and retry or load callbacks do
 * nothing, so a press leaves the display as it was. Page-sized skeletons come from a table of
 * names and components and are drawn by one loop, after the individually written specimens.
 */
import inventory from '@material-design-icons/svg/outlined/inventory_2.svg';
import type { ComponentType } from 'react';
import { EmptyStateView } from '../../state/EmptyStateView';
import { EndOfListSpacer } from '../../state/EndOfListSpacer';
import { ErrorRetryView } from '../../state/ErrorRetryView';
import { PagedListFooter } from '../../state/PagedListFooter';
import {
  ConversationListSkeleton,
  OrderDetailSkeleton,
  ProductGridSkeleton,
  ProductPageSkeleton,
  StoreDirectorySkeleton,
  StorePageSkeleton,
} from '../../state/skeletons';
import { StaleDataNotice } from '../../state/StaleDataNotice';
import { zeroInsets } from '../../feedback/viewContext';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

/**
 * Passed for every action, so no press changes a prop: the footer marked as loading stays that
 * way.
 */
const noop = () => undefined;

/** The page-sized skeletons, each shown in a box that cuts it at the specimen's height. */
const CLIPPED_SKELETONS: readonly (readonly [name: string, skeleton: ComponentType])[] = [
  ['ProductPageSkeleton', ProductPageSkeleton],
  ['ConversationListSkeleton', ConversationListSkeleton],
  ['OrderDetailSkeleton', OrderDetailSkeleton],
  ['StoreDirectorySkeleton', StoreDirectorySkeleton],
  ['StorePageSkeleton', StorePageSkeleton],
];

export function StateSection() {
  const samples = useGallerySamples();
  // The footers cover more pages while idle, the same with a custom label, a load in progress, and
  // no more pages. ProductGridSkeleton is written out since it takes props, whereas components in
  // the table must render without any. Their names double as captions and React keys, so they must
  // be unique. The loop variable Skeleton needs its capital letter, because JSX reads a lowercase
  // tag as an HTML element.
  return (
    <GallerySection title="State views">
      <Specimen name="EmptyStateView">
        <EmptyStateView
          icon={inventory}
          title={samples.emptyTitle}
          message={samples.emptyMessage}
          actionLabel={samples.emptyAction}
          onAction={noop}
          bounded={false}
        />
      </Specimen>
      <Specimen name="ErrorRetryView">
        <ErrorRetryView message={samples.errorMessage} onRetry={noop} />
      </Specimen>
      <Specimen name="StaleDataNotice">
        <StaleDataNotice message={samples.staleMessage} onRetry={noop} />
      </Specimen>
      <Specimen name="PagedListFooter">
        <div className={styles.stack}>
          <PagedListFooter hasMore loading={false} onLoadNext={noop} />
          <PagedListFooter hasMore loading={false} onLoadNext={noop} label={samples.loadMoreShops} />
          <PagedListFooter hasMore loading onLoadNext={noop} />
          <PagedListFooter hasMore={false} loading={false} onLoadNext={noop} />
          <EndOfListSpacer />
        </div>
      </Specimen>
      <Specimen name="ProductGridSkeleton" wide>
        <ProductGridSkeleton tileCount={4} padding={zeroInsets} embedded />
      </Specimen>
      {CLIPPED_SKELETONS.map(([name, Skeleton]) => (
        <Specimen key={name} name={name} wide>
          <div className={styles.clipped}>
            <Skeleton />
          </div>
        </Specimen>
      ))}
    </GallerySection>
  );
}
