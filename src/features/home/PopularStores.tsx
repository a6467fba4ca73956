// The home's popular stores: a row of store tiles, each opening its store page. It sits well below the
// first screen, so it loads as a chunk of its own with the stores' tile.
import { useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { BuiltInTurn } from '../../design/layout/buildTurns';
import { cardsAcrossView } from '../../design/tiles/rowView';
import { StoreTileCard } from '../stores';
import { type HomeStore, routePath } from '../catalogue';
import { homeStoreCard } from './homeStores';
import styles from './HomeFeedPage.module.css';

/** A store tile and the gap after it. */
const STORE_STEP_PX = 200 + 12;

/** The tiles the row shows build with it, each next one a frame later. */
export default function PopularStores({ stores }: { stores: readonly HomeStore[] }) {
  const navigator = useNavigator();
  const [shown] = useState(() => cardsAcrossView(STORE_STEP_PX));
  return (
    <div className={styles.storeStrip} data-testid="boutiques-populaires">
      {stores.map((store, index) => (
        <div key={store.slug} className={styles.storeTile}>
          <BuiltInTurn waits={index >= shown}>
            <StoreTileCard
              card={homeStoreCard(store)}
              onOpen={() => void navigator.push(routePath('/store/', store.slug)).catch(() => undefined)}
            />
          </BuiltInTurn>
        </div>
      ))}
    </div>
  );
}
