// The minimum-version check: the query, the hooks that show its two views and the banner's closed flag.
export {
  downloadUrlForAbi,
  parseVersionCode,
  updateInfoFromApplications,
  type UpdateInfo,
} from './updateInfo';
export {
  installedVersionCode,
  UPDATE_INFO_QUERY_KEY,
  updateInfoProvider,
  type UpdateCheckDeps,
} from './updateInfoProvider';
export {
  createUpdatePromptDismissed,
  useUpdatePromptDismissed,
  type UpdatePromptDismissedState,
  type UpdatePromptDismissedStore,
} from './updatePromptDismissed';
export { launchExternalUrl, openUpdateDownload, siteHostOf } from './openUpdateDownload';
export type { UpdateBannerProps, UpdateViewProps } from './UpdateBanner';
export { recheckUpdateInfo, useUpdateBanner, useUpdateBlockingView, useUpdateInfo } from './useUpdateCheck';
