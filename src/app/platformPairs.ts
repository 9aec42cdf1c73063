// The bundler picks one file of each pair (`.native`/`.web` by platform, `.cloud` in a cloud
// build), but the type check reads only the contract: the `.d.ts`, or the base file a platform
// file replaces. Here every platform file is held to its contract, so a missing or renamed export
// fails the type check. Nothing imports this file; a new pair adds its lines here.
import type * as WebContent from '@/shared/widgets/webview/WebContent';
import type * as WebContentNative from '@/shared/widgets/webview/WebContent.native';
import type * as WebContentWeb from '@/shared/widgets/webview/WebContent.web';
import type * as PdfDocument from '@/shared/widgets/pdf/PdfDocument';
import type * as PdfDocumentNative from '@/shared/widgets/pdf/PdfDocument.native';
import type * as PdfDocumentWeb from '@/shared/widgets/pdf/PdfDocument.web';
import type * as PhotoCapture from '@/shared/widgets/camera/usePhotoCapture';
import type * as PhotoCaptureNative from '@/shared/widgets/camera/usePhotoCapture.native';
import type * as PhotoCaptureWeb from '@/shared/widgets/camera/usePhotoCapture.web';
import type * as PreparePlayer from '@/shared/widgets/animation/preparePlayer';
import type * as PreparePlayerWeb from '@/shared/widgets/animation/preparePlayer.web';
import type * as DefaultImageCache from '@/shared/util/image_cache/defaultImageCache';
import type * as DefaultImageCacheWeb from '@/shared/util/image_cache/defaultImageCache.web';
import type * as AppFonts from '@/shared/ui/theme/useAppFonts';
import type * as AppFontsWeb from '@/shared/ui/theme/useAppFonts.web';
import type * as FileStore from '@/shared/ui/elements/upload/fileStore';
import type * as FileStoreNative from '@/shared/ui/elements/upload/fileStore.native';
import type * as FileStoreWeb from '@/shared/ui/elements/upload/fileStore.web';
import type * as SignatureFile from '@/shared/ui/elements/signature/signatureFile';
import type * as SignatureFileNative from '@/shared/ui/elements/signature/signatureFile.native';
import type * as SignatureFileWeb from '@/shared/ui/elements/signature/signatureFile.web';
import type * as DatePickerSheet from '@/shared/ui/elements/inputs/dates/DatePickerSheet';
import type * as DatePickerSheetNative from '@/shared/ui/elements/inputs/dates/DatePickerSheet.native';
import type * as DatePickerSheetWeb from '@/shared/ui/elements/inputs/dates/DatePickerSheet.web';
import type * as Analytics from '@/shared/platform/analytics/Analytics';
import type * as AnalyticsNative from '@/shared/platform/analytics/Analytics.native';
import type * as AnalyticsWeb from '@/shared/platform/analytics/Analytics.web';
import type * as AnalyticsService from '@/shared/platform/analytics/service';
import type * as AnalyticsServiceCloud from '@/shared/platform/analytics/service.cloud';
import type * as CloudService from '@/shared/platform/cloud/service';
import type * as CloudServiceCloud from '@/shared/platform/cloud/service.cloud';
import type * as CrashReportingService from '@/shared/platform/crashReporting/service';
import type * as CrashReportingServiceCloud from '@/shared/platform/crashReporting/service.cloud';
import type * as Geocoder from '@/shared/platform/geocoding/Geocoder';
import type * as GeocoderNative from '@/shared/platform/geocoding/Geocoder.native';
import type * as GeocoderWeb from '@/shared/platform/geocoding/Geocoder.web';
import type * as Location from '@/shared/platform/location/Location';
import type * as LocationNative from '@/shared/platform/location/Location.native';
import type * as LocationWeb from '@/shared/platform/location/Location.web';
import type * as PositionDatabaseService from '@/shared/platform/position_database/service';
import type * as PositionDatabaseServiceCloud from '@/shared/platform/position_database/service.cloud';
import type * as Push from '@/shared/platform/push/Push';
import type * as PushNative from '@/shared/platform/push/Push.native';
import type * as PushWeb from '@/shared/platform/push/Push.web';
import type * as PushService from '@/shared/platform/push/service';
import type * as PushServiceCloud from '@/shared/platform/push/service.cloud';
import type * as SecureStore from '@/shared/platform/secureStore/SecureStore';
import type * as SecureStoreNative from '@/shared/platform/secureStore/SecureStore.native';
import type * as SecureStoreWeb from '@/shared/platform/secureStore/SecureStore.web';
import type * as ReadLocalFile from '@/shared/platform/storage/readLocalFile';
import type * as ReadLocalFileNative from '@/shared/platform/storage/readLocalFile.native';
import type * as ReadLocalFileWeb from '@/shared/platform/storage/readLocalFile.web';
import type * as OpenLocalFile from '@/shared/platform/viewer/openLocalFile';
import type * as OpenLocalFileNative from '@/shared/platform/viewer/openLocalFile.native';
import type * as OpenLocalFileWeb from '@/shared/platform/viewer/openLocalFile.web';
import type * as FileStorageService from '@/shared/platform/storage/service';
import type * as FileStorageServiceCloud from '@/shared/platform/storage/service.cloud';
import type * as PlatformNavigation from '@/core/router/platformNavigation';
import type * as PlatformNavigationWeb from '@/core/router/platformNavigation.web';
import type * as PageStack from '@/core/router/pageStack';
import type * as PageStackWeb from '@/core/router/pageStack.web';
import type * as HoldBrowserHistory from '@/core/router/holdBrowserHistory';
import type * as HoldBrowserHistoryWeb from '@/core/router/holdBrowserHistory.web';
import type * as ToastFade from '@/shared/widgets/toast/ToastFade';
import type * as ToastFadeWeb from '@/shared/widgets/toast/ToastFade.web';
import type * as ChatService from '@/shared/platform/chat/service';
import type * as ChatServiceCloud from '@/shared/platform/chat/service.cloud';
import type * as AppWidget from '@/AppWidget';
import type * as AppWidgetWeb from '@/AppWidget.web';
import type * as DevRoutes from '@/devRoutes';
import type * as DevRoutesCloud from '@/devRoutes.cloud';

/** Holds when the platform file `Twin` exports every name of `Contract`, with a fitting type. */
type Fulfils<Twin extends Contract, Contract> = [Twin, Contract];

/**
 * Each entry makes the compiler test the constraint in Fulfils: if PushWeb lacked a value that
 * Push exports, its entry alone would fail to compile. Extra exports in a twin are allowed,
 * because `extends` asks only for the contract's names. `typeof` a module covers its values, not
 * its exported types and interfaces. A new pair needs both its imports, whose quoted paths
 * platformPairs.test.ts searches for, and its entry here, which does the comparing. A contract
 * with a native and a web twin has one entry for each; the order of entries has no meaning.
 */
export type PlatformPairs = [
  Fulfils<typeof WebContentNative, typeof WebContent>,
  Fulfils<typeof WebContentWeb, typeof WebContent>,
  Fulfils<typeof PdfDocumentNative, typeof PdfDocument>,
  Fulfils<typeof PdfDocumentWeb, typeof PdfDocument>,
  Fulfils<typeof PhotoCaptureNative, typeof PhotoCapture>,
  Fulfils<typeof PhotoCaptureWeb, typeof PhotoCapture>,
  Fulfils<typeof PreparePlayerWeb, typeof PreparePlayer>,
  Fulfils<typeof DefaultImageCacheWeb, typeof DefaultImageCache>,
  Fulfils<typeof AppFontsWeb, typeof AppFonts>,
  Fulfils<typeof FileStoreNative, typeof FileStore>,
  Fulfils<typeof FileStoreWeb, typeof FileStore>,
  Fulfils<typeof DatePickerSheetNative, typeof DatePickerSheet>,
  Fulfils<typeof DatePickerSheetWeb, typeof DatePickerSheet>,
  Fulfils<typeof AnalyticsNative, typeof Analytics>,
  Fulfils<typeof AnalyticsWeb, typeof Analytics>,
  Fulfils<typeof AnalyticsServiceCloud, typeof AnalyticsService>,
  Fulfils<typeof CloudServiceCloud, typeof CloudService>,
  Fulfils<typeof CrashReportingServiceCloud, typeof CrashReportingService>,
  Fulfils<typeof GeocoderNative, typeof Geocoder>,
  Fulfils<typeof GeocoderWeb, typeof Geocoder>,
  Fulfils<typeof LocationNative, typeof Location>,
  Fulfils<typeof LocationWeb, typeof Location>,
  Fulfils<typeof PositionDatabaseServiceCloud, typeof PositionDatabaseService>,
  Fulfils<typeof PushNative, typeof Push>,
  Fulfils<typeof PushWeb, typeof Push>,
  Fulfils<typeof PushServiceCloud, typeof PushService>,
  Fulfils<typeof SecureStoreNative, typeof SecureStore>,
  Fulfils<typeof SecureStoreWeb, typeof SecureStore>,
  Fulfils<typeof ReadLocalFileNative, typeof ReadLocalFile>,
  Fulfils<typeof ReadLocalFileWeb, typeof ReadLocalFile>,
  Fulfils<typeof OpenLocalFileNative, typeof OpenLocalFile>,
  Fulfils<typeof OpenLocalFileWeb, typeof OpenLocalFile>,
  Fulfils<typeof FileStorageServiceCloud, typeof FileStorageService>,
  Fulfils<typeof PlatformNavigationWeb, typeof PlatformNavigation>,
  Fulfils<typeof DevRoutesCloud, typeof DevRoutes>,
  Fulfils<typeof SignatureFileNative, typeof SignatureFile>,
  Fulfils<typeof SignatureFileWeb, typeof SignatureFile>,
  Fulfils<typeof ChatServiceCloud, typeof ChatService>,
  Fulfils<typeof PageStackWeb, typeof PageStack>,
  Fulfils<typeof HoldBrowserHistoryWeb, typeof HoldBrowserHistory>,
  Fulfils<typeof ToastFadeWeb, typeof ToastFade>,
  Fulfils<typeof AppWidgetWeb, typeof AppWidget>,
];
