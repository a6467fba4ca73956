// The design system: shared widgets, painters, pickers and map helpers. Features import from here.

export type { DesignTexts } from './texts';
export { designColors, withAlpha } from './colors';
export { useElementWidth, useMeasuredWidth } from './useElementWidth';
export { useLongPress } from './useLongPress';
export { useThemeAdjustedColor } from './useThemeAdjustedColor';

// Motion
export {
  AnimationClock,
  animationFrameTicker,
  useAnimationClock,
  useClockValue,
  type FrameTicker,
  type RepeatOptions,
} from './motion/animationClock';
export {
  clamp01,
  cubicBezier,
  easeIn,
  easeInOut,
  easeInOutSine,
  easeOut,
  easeOutBack,
  easeOutCubic,
  interval,
  type Curve,
} from './motion/easing';
export {
  isMotionReduced,
  jumpAnimationWhenMotionReduced,
  loopWhileActive,
  useMotionReduced,
} from './motion/reducedMotion';
export { useAfterFirstPaint } from './motion/afterFirstPaint';
export { PressScale, type PressScaleProps } from './motion/PressScale';
export { AppearIn, OptionalAppearIn, ScaleInBuilder, type AppearInProps } from './motion/AppearIn';
export { ShimmerSkeleton } from './motion/ShimmerSkeleton';
export { PulsingSkeletonList } from './motion/PulsingSkeletonList';
export { cartAddedCounter, type CartAddedCounterState } from './motion/cartAddedCounter';
export { CartBadgeBump } from './motion/CartBadgeBump';
export { FavouriteHeart, type FavouriteHeartProps } from './motion/FavouriteHeart';
export { ShakeOnTrigger, type ShakeOnTriggerProps } from './motion/ShakeOnTrigger';
export { SheenSweep, type SheenSweepProps } from './motion/SheenSweep';
export { UnreadPulseDot } from './motion/UnreadPulseDot';
export { SuccessCheck } from './motion/SuccessCheck';
export { HaloIcon, type HaloIconProps } from './motion/HaloIcon';
export { ThemedBackgroundBox } from './motion/ThemedBackgroundBox';

// Painters and clippers
export type { Listenable, PaintContext, Painter, Size } from './painters/painter';
export { PainterCanvas, type PainterCanvasProps } from './painters/PainterCanvas';
export { ConcentricRingsPainter } from './painters/ConcentricRingsPainter';
export { CheckMarkPainter } from './painters/CheckMarkPainter';
export { SuccessBurstPainter } from './painters/SuccessBurstPainter';
export { ViewfinderCornersPainter } from './painters/ViewfinderCornersPainter';
export { ScanLinePainter } from './painters/ScanLinePainter';
export { IndeterminateBarPainter } from './painters/IndeterminateBarPainter';
export { SessionLoadingBar, type SessionLoadingBarProps } from './painters/SessionLoadingBar';
export {
  LOGO_GAP_CLIP_PATH,
  LogoGapClipper,
  PolygonClipper,
  polygonClipPath,
  type FractionPoint,
} from './painters/clippers';

// Waiting and countdowns
export {
  cancelElapsedTicker,
  classifyWait,
  elapsedSinceMark,
  ETAPES_ATTENTE,
  markPhaseReached,
  measuredSendTime,
  restartElapsedTicker,
  WaitTracker,
  type EtapeAttente,
} from './waiting/waitTracker';
export {
  startWaitHints,
  stopWaitHints,
  updateWaitProgress,
  useWaitHints,
  waitHintText,
  WaitHints,
  type WaitHintsSnapshot,
} from './waiting/waitHints';
export { CountdownToTime } from './waiting/CountdownToTime';
export { AutoReturnCountdown, useAutoReturnCountdown } from './waiting/AutoReturnCountdown';
export { useSeenClockText } from './waiting/seenSecondClock';

// Voice, files and video
export {
  cancelVoiceNoteRecording,
  disposeVoiceNoteRecorder,
  finishVoiceNoteRecording,
  startVoiceNoteRecording,
  useVoiceNoteRecorder,
  VOICE_NOTE_MAX_SECONDS,
  voiceNoteClock,
  voiceNoteFileName,
  VoiceNoteRecorder,
  voiceNoteRecordConfig,
  type VoiceNoteSnapshot,
} from './media/voiceNoteRecorder';
export {
  stopVoiceCapture,
  useSpeechRecognizer,
  useVoiceRecorder,
  type VoiceCapture,
} from './media/voiceCapture';
export { baseName, multipartFileFromPath, type UploadFilePart } from './media/multipartFile';
export {
  ATTACHMENT_SOURCES,
  DOCUMENT_EXTENSIONS,
  pickAttachments,
  pickVideoFromGallery,
  type AttachmentPickers,
  type AttachmentSource,
  type PickedAttachment,
} from './media/attachments';
export {
  FullScreenVideoPage,
  openFullScreenVideoPage,
  type FullScreenVideoPageProps,
} from './media/FullScreenVideoPage';
export {
  InlineVideoPlayer,
  type InlineVideoPlayerProps,
  type MediaEventName,
} from './media/InlineVideoPlayer';
export { useLoopingFeedVideo } from './media/useLoopingFeedVideo';
export { videoAspectRatio } from './media/videoSupport';
export { isLoadableAddress } from './loadableAddress';

// Layout and feedback
export {
  bottomObstructionHeight,
  edgeInsets,
  isTextLargeForScreen,
  keyboardOverlapBeyondSafeArea,
  paddingStyle,
  textScaleFactor,
  uncoveredBottomSafeArea,
  useViewContext,
  withBottomSafePadding,
  zeroInsets,
  type EdgeInsets,
  type ViewContext,
} from './feedback/viewContext';
export { BottomSafeAreaSpacer } from './feedback/BottomSafeAreaSpacer';
export { BannerStack } from './feedback/BannerStack';
export { SpokenLabelRegion, type SpokenLabelRegionProps } from './feedback/SpokenLabelRegion';
export {
  appMessengerKey,
  SNACK_BAR_DURATION_MS,
  type MessengerState,
  type SnackBarRequest,
} from './feedback/messenger';
export { SnackBarHost } from './feedback/SnackBarHost';
export { useSnackBarClearance } from './feedback/useSnackBarClearance';
export { showSnackText, useScreenState, type ScreenState } from './feedback/showSnackText';
export {
  dismissAllOverlays,
  openOverlay,
  OverlayHost,
  useOverlayClosing,
  type CloseOverlay,
  type OverlayLayers,
  type OverlayLook,
} from './feedback/overlays';
export { showModalSheet, type ModalSheetOptions } from './feedback/sheets';
export { SheetDragHandle, type SheetDragHandleProps } from './feedback/SheetDragHandle';
export { showMenu, type MenuAction } from './feedback/menus';
export { askConfirmation, showDialog, type ConfirmationTexts } from './feedback/dialogs';
export { nameInitials } from './feedback/nameInitials';
export { openInAppBrowser } from './feedback/openInAppBrowser';
export { Spinner, type SpinnerProps } from './feedback/Spinner';
export { PullToRefresh, type PullToRefreshProps } from './feedback/PullToRefresh';

// Images and logos
export { pickImageVariant } from './images/pickImageVariant';
export { RemoteImage, type RemoteImageProps } from './images/RemoteImage';
export { avatarLetter, ProfileAvatar, type ProfileAvatarProps } from './images/ProfileAvatar';
export {
  FullLogo,
  LOGO_FULL,
  LOGO_ICON,
  LogoIconBadge,
  LogoImage,
  LogoWordReveal,
  wordRevealMask,
} from './images/logos';

// State views
export { EmptyStateView, type EmptyStateViewProps } from './state/EmptyStateView';
export { ErrorRetryView } from './state/ErrorRetryView';
export { RetryButton } from './state/RetryButton';
export { StaleDataNotice } from './state/StaleDataNotice';
export { PagedListFooter, type PagedListFooterProps } from './state/PagedListFooter';
export { LoadingSemantics } from './state/LoadingSemantics';
export { SkeletonBlock, type SkeletonBlockProps } from './state/SkeletonBlock';
export { SkeletonCard } from './state/SkeletonCard';
export {
  ConversationListSkeleton,
  OrderDetailSkeleton,
  ProductGridSkeleton,
  ProductPageSkeleton,
  StoreDirectorySkeleton,
  StorePageSkeleton,
  type ProductGridSkeletonProps,
} from './state/skeletons';
export { EndOfListSpacer } from './state/EndOfListSpacer';

// Buttons and form controls
export { ActionButton, BrandButton, type ActionButtonProps } from './buttons/ActionButton';
export { BUTTON_TEXT, ButtonLabel, buttonLabelLayout, type ButtonLabelProps } from './buttons/ButtonLabel';
export { OutlineActionButton, type OutlineActionButtonProps } from './buttons/OutlineActionButton';
export { InlineLinkButton } from './buttons/InlineLinkButton';
export { StretchedButton, stretchedHost, type StretchedButtonProps } from './buttons/StretchedButton';
export { RoundIconButton, type RoundIconButtonProps } from './buttons/RoundIconButton';
export { AppBarBackButton, popOrGoHome, type AppBarBackButtonProps } from './buttons/AppBarBackButton';
export { ScreenFrame, type ScreenFrameProps } from './layout/ScreenFrame';
export { ListRow, type ListRowProps } from './layout/ListRow';
export { HeldSkeleton, useFirstViewHeld } from './layout/firstView';
export { isNearEnd, useNearEnd, useNearEndOf, type ScrollPosition } from './layout/nearEnd';
export { HeaderEmblem, type HeaderEmblemProps } from './layout/HeaderEmblem';
export {
  NEAR_VIEWPORT_MARGIN,
  NearViewport,
  ScrollRootContext,
  useNearViewport,
  useOnScreen,
  type NearViewportProps,
} from './layout/NearViewport';
export { SectionHeader, type SectionHeaderProps } from './buttons/SectionHeader';
export { ChoiceChip, type ChoiceChipProps } from './buttons/ChoiceChip';
export {
  CompactDropdownField,
  type CompactDropdownFieldProps,
  type DropdownItem,
} from './buttons/CompactDropdownField';
export { SelectionSemantics } from './buttons/SelectionSemantics';
export { makeButtonStyle, type ButtonStyleOptions } from './buttons/makeButtonStyle';
export type { InputDecoration } from './forms/InputDecoration';
export { FieldFrame, fieldDescription, type FieldFrameProps } from './forms/FieldFrame';
export { Switch, type SwitchProps } from './forms/Switch';
export { StarRatingInput, type StarRatingInputProps } from './forms/StarRatingInput';
export {
  MobileMoneyPhoneField,
  NIGER_PREFIX,
  type MobileMoneyPhoneFieldProps,
} from './forms/MobileMoneyPhoneField';

// Text fitting
export {
  fittingTextScaler,
  layOutText,
  textFitsAtScale,
  wordBreakPattern,
  wordsFitWidth,
} from '../core/text/fitting';
export { canvasTextMeasurer, type FitTextStyle, type TextMeasurer } from '../core/text/textMeasure';
export { ShrinkToFitText, type ShrinkToFitTextProps } from './text/ShrinkToFitText';
export { SectionTitle, type SectionTitleProps } from './text/SectionTitle';
export { AdaptiveCaption } from './text/AdaptiveCaption';
export { LabeledFigure, labeledFigureFitsRow, type LabeledFigureProps } from './text/LabeledFigure';
export { AlignedText, type TextPlacement } from './text/AlignedText';

// Location and maps
export {
  formatLatLng,
  geoPoint,
  geoPointsEqual,
  geoPointText,
  isValidPosition,
  LOCATION_ACCESS,
  LOCATION_FAILURES,
  LocationError,
  locationFailed,
  locationFound,
  type GeoPoint,
  type LocationAccess,
  type LocationFailure,
  type LocationFix,
  type LocationResult,
} from './location/geoPoint';
export {
  createLocationService,
  locateDevice,
  locationControllerProvider,
  locationServiceProvider,
  MAX_ACCURACY_METRES,
  toLocationAccess,
  type LocationController,
  type LocationService,
} from './location/locateDevice';
export { imprecisionKilometres, locationFailureText } from './location/locationTexts';
export { LocationFailurePanel } from './location/LocationFailurePanel';
export {
  MyLocationPicker,
  type MyLocationPickerProps,
  type MyLocationState,
} from './location/MyLocationPicker';
export {
  dialPhoneNumber,
  MAPS_HOST,
  mapsDirectionsUrl,
  mapsSearchUrl,
  openMapsForAddress,
  openMapsOrWarn,
  openMapsSearch,
  telUrl,
  type MaybePosition,
} from './location/mapsLaunchers';
export { MapView } from './location/MapView';
export type { MapController, MapMarker, MapPolyline, MapViewProps } from './location/mapTypes';

// Tiles, grids and cards
export {
  categoryTileWidth,
  CategoryCircleTile,
  CategoryGridCard,
  type CategoryTileData,
} from './tiles/categoryTiles';
export { HorizontalCardStrip, type HorizontalCardStripProps } from './tiles/HorizontalCardStrip';
export {
  TwoColumnGrid,
  TwoColumnList,
  twoColumnRowCount,
  type TwoColumnGridProps,
  type TwoColumnListProps,
} from './tiles/TwoColumnGrid';
export { BannerSlide, type BannerSlideProps } from './tiles/BannerSlide';
export { ProductCardStoreLine } from './tiles/ProductCardStoreLine';
export { VirtualRows, type VirtualRowsProps } from './tiles/VirtualRows';
