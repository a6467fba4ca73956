/*
 * Exercises the location picker, the failure panels, the phone and map launchers and an embedded
 * map. The launchers work through the URL launcher taken from the app scope, and the maps one also
 * receives the screen state. The picker has its own position in state, while the map and the
 * directions link are built from fixed coordinates, so picking a position does not move the map.
 */
import locationOn from '@material-design-icons/svg/outlined/location_on.svg';
import phoneOutlined from '@material-design-icons/svg/outlined/phone.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { designColors } from '../../colors';
import { InlineLinkButton } from '../../buttons/InlineLinkButton';
import { useScreenState } from '../../feedback/showSnackText';
import type { GeoPoint } from '../../location/geoPoint';
import { LOCATION_FAILURES } from '../../location/geoPoint';
import { LocationFailurePanel } from '../../location/LocationFailurePanel';
import { dialPhoneNumber, mapsDirectionsUrl, openMapsOrWarn } from '../../location/mapsLaunchers';
import { MapView } from '../../location/MapView';
import { MyLocationPicker } from '../../location/MyLocationPicker';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

/**
 * Used as the map's centre, the destination marker, the end of the route and the target of the
 * directions link, so a change here moves all of them together. The route's start is separate: it
 * is written out both in the driver marker and in the path, and those two must be kept equal.
 */
const NIAMEY: GeoPoint = { latitude: 13.5116, longitude: 2.1254 };

export function LocationSection() {
  const samples = useGallerySamples();
  const { platform } = useAppScope();
  const screen = useScreenState();
  // Null until the picker reports a point; the value is handed back to the picker and read nowhere
  // else.
  const [position, setPosition] = useState<GeoPoint | null>(null);
  // One panel is drawn per entry of LOCATION_FAILURES, all with the same accuracy. Alternating by
  // index gives entries 0 and 2 a position and entry 1 none, so inserting a failure in the middle
  // flips the flag for those after it.
  return (
    <GallerySection title="Location and maps">
      <Specimen name="MyLocationPicker">
        <MyLocationPicker position={position} onChange={setPosition} />
      </Specimen>
      <Specimen name="LocationFailurePanel" wide>
        <div className={styles.stack}>
          {LOCATION_FAILURES.map((failure, index) => (
            <LocationFailurePanel
              key={failure}
              failure={failure}
              accuracy={2600}
              hasPosition={index % 2 === 0}
              onOpenSettings={() => undefined}
            />
          ))}
        </div>
      </Specimen>
      <Specimen name="dialPhoneNumber · openMapsOrWarn">
        <div className={styles.row}>
          <InlineLinkButton
            icon={phoneOutlined}
            label={samples.call}
            onTap={() => void dialPhoneNumber(platform.urlLauncher, '90 12 34 56')}
          />
          <InlineLinkButton
            icon={locationOn}
            label={samples.directions}
            onTap={() =>
              void openMapsOrWarn(
                platform.urlLauncher,
                screen,
                mapsDirectionsUrl(NIAMEY.latitude, NIAMEY.longitude),
              )
            }
          />
        </div>
      </Specimen>
      <Specimen name="MapView" wide>
        <div className={styles.mapBox}>
          <MapView
            center={NIAMEY}
            zoom={14}
            markers={[
              { id: 'driver', position: { latitude: 13.5141, longitude: 2.1092 }, title: samples.courier },
              { id: 'destination', position: NIAMEY, title: samples.destination },
            ]}
            polylines={[
              {
                id: 'route',
                path: [{ latitude: 13.5141, longitude: 2.1092 }, NIAMEY],
                color: designColors.brandOrange,
                width: 4,
                dash: [24, 12],
              },
            ]}
          />
        </div>
      </Specimen>
    </GallerySection>
  );
}
