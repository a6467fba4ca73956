export { AppLogger, appLogger, errorStack, logError, logRecordToJson, LOG_LEVELS } from './logger';
export type { LogFields, LogHook, LogLevel, LogRecord } from './logger';

export type {
  DeviceInfoLike,
  DeviceInfoSourceLike,
  NativeCrashSource,
  PostFn,
  PrefsLike,
  PrefsOpener,
  SecureReader,
} from './ports';

export {
  collectDeviceContext,
  sanitiseContext,
  sanitiseDeviceContext,
  sanitiseValue,
  truncateText,
} from './crashContext';
export type { DeviceContext, DeviceField, JsonMap, JsonValue } from './crashContext';
export { reportFingerprint, reportFromJson, reportToJson, reportUploadJson } from './crashReport';
export type { CrashReport, CrashReportJson } from './crashReport';
export { CRASH_SEND_OUTCOMES, createCrashUploader, crashSendOutcomeOf } from './crashUploader';
export type { CrashSendOutcome, CrashUploader, CrashUploaderDeps } from './crashUploader';
export { CrashReporter, PENDING_REPORTS_KEY, retryDelay } from './crashReporter';
export type { CrashReporterDeps } from './crashReporter';
export {
  crashReportHook,
  drainNativeCrashes,
  flushReports,
  recordError,
  startCrashReporter,
} from './startCrashReporter';
export type { CrashReporterStartDeps } from './crashReporterDeps';

export { EVENT_SESSION_ID_KEY, eventSessionId, newEventSessionId } from './eventSessionId';
export { createEventTracker } from './eventTracker';
export type {
  AnalyticsEvents,
  AnalyticsEventType,
  AppOpenHolder,
  AppOpenReason,
  EventTracker,
  EventTrackerDeps,
} from './eventTracker';
export { createTrackingRepository } from './trackingRepository';
export type { MarketingEvent, TrackingRepository, TrackingRepositoryDeps } from './trackingRepository';

export { createImpressionBatcher, impressionSender } from './impressionBatcher';
export type { ImpressionBatcher } from './impressionBatcher';
export { trackAdClick } from './adClick';
export { visibleAreaRatio } from './visibleArea';
export type { AreaRect } from './visibleArea';
export { ImpressionBatcherProvider, useImpressionBatcher } from './impressionBatcherContext';
export { AdImpressionTracker } from './AdImpressionTracker';
export type { AdImpressionTrackerProps } from './AdImpressionTracker';
