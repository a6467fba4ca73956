// The texts of the media widgets: the voice note recorder, the video players, the attachment sheet
// and the media viewer. Hausa and Zarma show the French ones.
import { registerTexts } from '../../core/i18n/appTexts';

export interface MediaTexts {
  voiceMicPermissionRefused: string;
  voiceCouldNotRecord: string;
  videoUnavailable: string;
  attachSheetTitle: string;
  mediaViewerTitle: string;
  attachFromGallery: string;
  attachTakePhoto: string;
  attachVideo: string;
  attachDocument: string;
}

const mediaTexts = {
  fr: {
    voiceMicPermissionRefused: 'Autorisez le micro pour enregistrer un message vocal.',
    voiceCouldNotRecord: 'Enregistrement impossible.',
    videoUnavailable: 'Vidéo indisponible',
    attachSheetTitle: 'Joindre un fichier',
    mediaViewerTitle: 'Photos et vidéos',
    attachFromGallery: 'Photo (galerie)',
    attachTakePhoto: 'Prendre une photo',
    attachVideo: 'Vidéo',
    attachDocument: 'Document (PDF…)',
  },
  en: {
    voiceMicPermissionRefused: 'Allow the microphone to record a voice message.',
    voiceCouldNotRecord: 'Could not record.',
    videoUnavailable: 'Video unavailable',
    attachSheetTitle: 'Attach a file',
    mediaViewerTitle: 'Photos and videos',
    attachFromGallery: 'Photo (gallery)',
    attachTakePhoto: 'Take a photo',
    attachVideo: 'Video',
    attachDocument: 'Document (PDF…)',
  },
} satisfies { fr: MediaTexts; en: MediaTexts };

declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the media entries into AppTexts
  interface AppTexts extends MediaTexts {}
}

registerTexts<MediaTexts>(mediaTexts);
