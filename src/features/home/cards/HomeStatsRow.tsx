// The row of the platform's figures.
import truckIcon from '@material-design-icons/svg/round/local_shipping.svg';
import storeIcon from '@material-design-icons/svg/round/storefront.svg';
import peopleIcon from '@material-design-icons/svg/round/people.svg';
import parcelIcon from '@material-design-icons/svg/round/inventory_2.svg';
import chartIcon from '@material-design-icons/svg/round/insights.svg';
import { Icon } from '../../../core/theme';
import { type HomeStatistic } from '../../catalogue';
import styles from './homeCards.module.css';

/**
 * Keyed by the icon keyword of a statistic, matched exactly. A keyword not listed here gets the
 * chart icon in the row below.
 */
const STAT_ICONS: Readonly<Record<string, string>> = {
  store: storeIcon,
  users: peopleIcon,
  package: parcelIcon,
  truck: truckIcon,
};

/**
 * Draws the first four statistics in the order given and drops the rest, so choosing and ordering
 * them is the caller's part. Keys must differ within the list, as React tells the cells apart by
 * them. A missing suffix adds nothing: value "20" stays "20", and with the suffix "+" it reads
 * "20+".
 */
export function HomeStatsRow({ statistics }: { statistics: readonly HomeStatistic[] }) {
  return (
    <div className={styles.statsRow} data-testid="chiffres">
      {statistics.slice(0, 4).map((statistic) => (
        <div key={statistic.key} className={styles.stat}>
          <Icon
            src={(statistic.icon && STAT_ICONS[statistic.icon]) || chartIcon}
            size={22}
            color="var(--color-brand)"
          />
          <span className={styles.statValue}>
            {statistic.value}
            {statistic.suffix ?? ''}
          </span>
          <span className={styles.statLabel}>{statistic.label}</span>
        </div>
      ))}
    </div>
  );
}
