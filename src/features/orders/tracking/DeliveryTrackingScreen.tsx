// "/track/:tracking": one delivery on its way to the customer. The map shows the courier and the door,
// the status card what is happening, and the panel the cards of the moment (appointment, attempts,
// receipt, code, proof, rating, courier or pickup point). The record is read again every 10 s; the
// courier's live position and status come over the delivery's realtime channel.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import historyIcon from '@material-design-icons/svg/round/history.svg';
import recentreIcon from '@material-design-icons/svg/round/gps_fixed.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiPath } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  MapView,
  OutlineActionButton,
  ScreenFrame,
  showModalSheet,
  Spinner,
  useScreenState,
  type GeoPoint,
  type MapController,
} from '../../../design';
import { PickupPointCard } from '../pickup/PickupPointCard';
import { useCurrentUserId } from '../../accounts';
import { DeliveryAppointmentCard } from '../detail/OrderSections';
import { callPhoneNumber } from '../detail/orderActions';
import { CourierCard } from './CourierCard';
import { DeliveryCodeCard, DeliveryRatingCard, ReceiptConfirmationCard } from './HandoverCards';
import type { DeliveryTracking } from './models';
import {
  DeliveryAttemptsCard,
  DeliveryStatusCard,
  MapRoundButton,
  ProofOfDeliveryCard,
} from './TrackingCards';
import { ParcelHistorySheet } from './TrackingSheets';
import {
  appointmentDateToShow,
  courierDistanceKm,
  courierPosition,
  DEFAULT_MAP_CENTRE,
  deliveryStatusTitle,
  destinationPosition,
  isActiveDeliveryStatus,
  sendErrorText,
  trackingBounds,
  trackingMarkers,
  trackingRouteLine,
} from './trackingLogic';
import { deliveryTrackingProvider } from './trackingRepository';
import { useDeliveryLive } from './useDeliveryLive';
import { useWhollyInside } from './useWhollyInside';
import styles from './DeliveryTrackingScreen.module.css';
import './texts';

/**
 * The interval effect in DeliveryTrackingScreen uses this period, and it applies only while the
 * key is usable.
 */
const REFRESH_MS = 10_000;
/**
 * Used for the opening view and for centring on a single point. With two points fitBounds picks
 * the zoom itself.
 */
const MAP_ZOOM = 14;

/** A key that cannot be a path segment ("", ".", "..") never reaches a request. */
function isUsableKey(key: string): boolean {
  try {
    // apiPath throws on a segment it refuses, so the catch turns that into false. The comparison
    // just makes the call yield a boolean; the built path is thrown away and nothing is sent.
    return apiPath`/orders/${key}/track` !== '';
  } catch {
    return false;
  }
}

/**
 * It replaces the whole map stack, not just a part of it. role="alert" makes screen readers
 * announce the message when it appears.
 */
function TrackingErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.error} role="alert">
      <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.errorText}>{message}</p>
      <OutlineActionButton label={texts.trackingRetry} icon={refreshIcon} onPress={onRetry} />
    </div>
  );
}

/**
 * With both points known the camera frames the pair; with one it moves to that point at MAP_ZOOM;
 * with none it stays where it is. Both the first fit and the recentre button come through here, so
 * they give the same view.
 */
function fitTrackingCamera(
  controller: MapController | null,
  courier: GeoPoint | null,
  destination: GeoPoint | null,
) {
  // The controller is null until MapView has called onReady, so a call before that does nothing.
  if (!controller) return;
  if (courier && destination) {
    const [southWest, northEast] = trackingBounds(courier, destination);
    controller.fitBounds(southWest, northEast, 80);
  } else if (courier ?? destination) {
    // The cast is needed because TypeScript does not carry the check above over to a repeated
    // expression; the value cannot be null here.
    controller.animateTo((courier ?? destination) as GeoPoint, MAP_ZOOM);
  }
}

/**
 * The panel's cards, bottom-aligned, with the recentre button just above them: 236 from the bottom
 * while the cards are low, lifted with them when they are taller. When the cards are taller than the
 * panel and scroll, the button goes up with their top edge and hides once that edge takes it past
 * the panel's top, as a map's button does over a sheet drawn up over it: it never covers a card.
 */
function TrackingPanel({
  record,
  status,
  distance,
  onRecentre,
}: {
  record: DeliveryTracking;
  /**
   * This is the live status when one has come, and it goes to the courier card alone. The other
   * cards go by the record, so a live "delivered" does not bring up the receipt or proof card
   * until the record itself has been read again.
   */
  status: string;
  distance: number | null;
  onRecentre: () => void;
}) {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  const screen = useScreenState();
  const panel = useRef<HTMLDivElement>(null);
  const recentre = useRef<HTMLDivElement>(null);
  // The button's place is measured against the panel. When it is not wholly inside, data-covered
  // is set; otherwise the value is undefined and React leaves the attribute out.
  const recentreShown = useWhollyInside(recentre, panel);
  const appointment = appointmentDateToShow(record);
  // An empty record reads as id 0. The receipt, code and rating cards act on the delivery by its
  // id, so they stay hidden without a real one.
  const hasId = record.id > 0;
  // Held in a constant so that its non-null type still holds inside the onCall closure. A null or
  // empty phone gives onCall null instead of a function.
  const phone = record.courierPhone;
  // Both conditions must hold: a finished status and at least one piece of proof. A "delivered"
  // record with only a recipient name shows the card, while one with a photo but another status
  // does not.
  const showsProof =
    (record.status === 'delivered' || record.status === 'completed') &&
    (record.proofPhotoUrl !== null || record.signatureUrl !== null || record.recipientName !== null);
  return (
    <div ref={panel} className={styles.panel}>
      <div ref={recentre} className={styles.recentre} data-covered={!recentreShown || undefined}>
        <MapRoundButton icon={recentreIcon} label={texts.trackingRecentre} onTap={onRecentre} />
      </div>
      <div className={styles.panelContent}>
        {appointment !== null && <DeliveryAppointmentCard date={appointment} courierNote={false} />}
        {(record.attemptCount > 0 || record.failureLabel !== null) && (
          <DeliveryAttemptsCard tracking={record} />
        )}
        {hasId && record.isDelivered && (
          <ReceiptConfirmationCard
            deliveryId={record.id}
            trackingNumber={record.trackingNumber}
            orderId={record.orderId}
          />
        )}
        {hasId && record.requiresOtp && <DeliveryCodeCard deliveryId={record.id} />}
        {showsProof && <ProofOfDeliveryCard tracking={record} />}
        {hasId && record.canRate && (
          <DeliveryRatingCard
            deliveryId={record.id}
            trackingNumber={record.trackingNumber}
            courierName={record.courierName}
          />
        )}
        {record.pickupPoint === null ? (
          <CourierCard
            status={status}
            courierName={record.courierName}
            trackingNumber={record.trackingNumber}
            distanceKm={distance}
            onCall={phone ? () => void callPhoneNumber(platform.urlLauncher, screen, texts, phone) : null}
          />
        ) : (
          <PickupPointCard point={record.pickupPoint} tag={texts.trackingPickupTitle.toUpperCase()} />
        )}
      </div>
    </div>
  );
}

/**
 * Live values and the record meet here. The positions are worked out once per render and feed the
 * markers, the route line, the distance and the camera, so these agree with one another.
 */
function TrackingStack({ record }: { record: DeliveryTracking }) {
  const texts = useAppTexts();
  const controller = useRef<MapController | null>(null);
  // The hook gets the ref and not the controller, because the map is not ready yet on the first
  // render.
  const live = useDeliveryLive(record, controller);
  // A live status wins over the one in the record; the record's serves until the channel has given
  // one.
  const status = live.status ?? record.status;
  const courier = courierPosition(live.position, record);
  const destination = destinationPosition(record);
  const distance = courierDistanceKm(courier, destination);
  // The initialiser runs once, so the centre prop stays the same as the courier moves. The courier
  // comes first, then the door, then the default centre.
  const [centre] = useState(() => courier ?? destination ?? DEFAULT_MAP_CENTRE);
  // The dependencies are the coordinates and not the point objects: a new object with equal
  // latitude and longitude keeps the old markers, and the map gets the same array again.
  const markers = useMemo(
    () => trackingMarkers(courier, destination, record.courierName, texts),
    // The markers change only with the positions and the courier's name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      courier?.latitude,
      courier?.longitude,
      destination?.latitude,
      destination?.longitude,
      record.courierName,
      texts,
    ],
  );
  // Tied to the markers, which are rebuilt whenever a coordinate changes, so the line is redrawn
  // along with the two ends it joins.
  const polylines = useMemo(() => trackingRouteLine(courier, destination), [markers]); // eslint-disable-line react-hooks/exhaustive-deps
  const fitted = useRef(false);
  useEffect(() => {
    // This effect has no dependency list and so runs after every render; the ref lets it through
    // once. Fitting again at each new position would undo the customer's own panning and zooming,
    // so later fits are left to the recentre button.
    if (fitted.current) return;
    fitted.current = true;
    fitTrackingCamera(controller.current, courier, destination);
  });
  return (
    <div className={styles.stack}>
      <div className={styles.map}>
        <MapView
          center={centre}
          zoom={MAP_ZOOM}
          markers={markers}
          polylines={polylines}
          paddingBottom={220}
          onReady={(ready) => {
            // A ref is enough: the controller is read when a fit is asked for, and storing it
            // needs no new render.
            controller.current = ready;
          }}
        />
      </div>
      <div className={styles.statusCard}>
        <DeliveryStatusCard
          status={status}
          title={deliveryStatusTitle(texts, status)}
          active={isActiveDeliveryStatus(status)}
        />
      </div>
      <TrackingPanel
        record={record}
        status={status}
        distance={distance}
        onRecentre={() => fitTrackingCamera(controller.current, courier, destination)}
      />
    </div>
  );
}

export function DeliveryTrackingScreen({ tracking }: { tracking: string }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const usable = isUsableKey(tracking);
  const options = deliveryTrackingProvider(api, tracking, useCurrentUserId(), useAppLanguageCode());
  // Hooks cannot be skipped conditionally, so an unusable key switches the query off instead.
  const query = useQuery({ ...options, enabled: usable });
  const queryKey = options.queryKey;
  // Invalidating makes the mounted query fetch again. With exact, other queries whose keys merely
  // begin with this one are left alone.
  const refetch = () => void queryClient.invalidateQueries({ queryKey, exact: true });
  // The text stands in for the key array in the effect's dependencies. An array built anew on a
  // render would count as a change and restart the timer, and with renders coming faster than 10 s
  // it would never fire.
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    if (!usable) return;
    // The client matches keys by a hash of their JSON form, so the parsed copy finds the same
    // query.
    const key = JSON.parse(keyText) as unknown[];
    const timer = setInterval(
      () => void queryClient.invalidateQueries({ queryKey: key, exact: true }),
      REFRESH_MS,
    );
    // Stops the timer on leaving the page and before a new key starts its own, so two never run
    // together.
    return () => clearInterval(timer);
  }, [keyText, usable, queryClient]);
  const openHistory = () =>
    void showModalSheet((close) => <ParcelHistorySheet trackingKey={tracking} onClose={() => close()} />, {
      scrollControlled: true,
      background: 'transparent',
      label: texts.parcelHistoryTitle,
    });
  let body;
  // The unusable key is tested first: its query is switched off and stays pending, which would
  // leave the spinner up for good. The error comes before the data, so a failed re-read replaces
  // the map even when an earlier record is held. The timer goes on meanwhile, and the next
  // successful read brings the map back.
  if (!usable) body = <TrackingErrorView message={texts.trackingSendFailed} onRetry={() => undefined} />;
  else if (query.isError)
    body = <TrackingErrorView message={sendErrorText(query.error, texts)} onRetry={refetch} />;
  else if (query.data) body = <TrackingStack record={query.data} />;
  else
    body = (
      <div className={styles.loading}>
        <Spinner size={32} stroke={3} color="var(--design-brand-orange)" />
      </div>
    );
  return (
    <ScreenFrame
      title={texts.trackingTitle}
      body="fill"
      actions={
        <button
          type="button"
          className={styles.history}
          aria-label={texts.trackingHistory}
          title={texts.trackingHistory}
          onClick={openHistory}
        >
          <Icon src={historyIcon} size={24} color="var(--palette-textPrimary)" />
        </button>
      }
    >
      <div className={styles.body}>{body}</div>
    </ScreenFrame>
  );
}
