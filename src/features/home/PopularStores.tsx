// The home's popular stores: a row of store tiles, each opening its store page. It sits well below the
// first screen, so it loads as a chunk of its own with the stores' tile.
import { useNavigator } from '../../core/navigation';
import { StoreTileCard } from '../stores';
import { type HomeStore, routePath } from '../catalogue';
import { homeStoreCard } from './homeStores';
import styles from './HomeFeedPage.module.css';

export default function PopularStores({ stores }: { stores: readonly HomeStore[] }) {
  const navigator = useNavigator();
  return (
    <div className={styles.storeStrip} data-testid="boutiques-populaires">
      {stores.map((store) => (
        <div key={store.slug} className={styles.storeTile}>
          <StoreTileCard
            card={homeStoreCard(store)}
            onOpen={() => void navigator.push(routePath('/store/', store.slug)).catch(() => undefined)}
          />
        </div>
      ))}
    </div>
  );
}
