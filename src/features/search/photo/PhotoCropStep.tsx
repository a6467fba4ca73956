// The crop step: the photo in the cropper (its own chunk, loaded when the step opens) with the frame
// the customer moves; "Rechercher" has the worker cut the framed region; the back control returns
// to the results and "Reprendre" starts again from the pick step.
import { useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { PhotoBox } from './photoSearchModels';
import { PillButton, RoundBackControl, useObjectUrl } from './photoPieces';
import styles from './PhotoSearchScreen.module.css';

const START_FRAME: PercentCrop = { unit: '%', x: 10, y: 10, width: 80, height: 80 };

/** The cropper's frame as fractions of the photo: left, top, right, bottom. */
export function frameBox(crop: PercentCrop): PhotoBox {
  return [crop.x / 100, crop.y / 100, (crop.x + crop.width) / 100, (crop.y + crop.height) / 100];
}

export interface PhotoCropStepProps {
  photo: Blob;
  cropping: boolean;
  onBack: () => void;
  onRetake: () => void;
  onSearch: (region: PhotoBox) => void;
}

export default function PhotoCropStep({ photo, cropping, onBack, onRetake, onSearch }: PhotoCropStepProps) {
  const texts = useAppTexts();
  const url = useObjectUrl(photo);
  const [crop, setCrop] = useState<PercentCrop>(START_FRAME);
  return (
    <div className={styles.cropStep} data-testid="photo-recadrage">
      <RoundBackControl onTap={onBack} />
      <div className={styles.cropper}>
        {url && (
          <ReactCrop
            crop={crop}
            onChange={(_, percent) => setCrop(percent)}
            keepSelection
            minWidth={24}
            minHeight={24}
          >
            <img src={url} alt="" className={styles.cropImage} draggable={false} />
          </ReactCrop>
        )}
      </div>
      <p className={styles.cropHint}>{texts.photoFrameHint}</p>
      <div className={styles.buttonRow}>
        <PillButton icon={refreshIcon} label={texts.photoRetake} onTap={onRetake} />
        <PillButton
          icon={searchIcon}
          label={texts.photoSearchRegion}
          primary
          disabled={cropping}
          onTap={() => onSearch(frameBox(crop))}
        />
      </div>
    </div>
  );
}
