export { CapacitorFirebase } from './capacitor-firebase';
export {
  FirebaseAnalytics,
  FirebaseCore,
  FirebaseCrashlytics,
  FirebaseRemoteConfig,
  isDuplicateAppError,
  type AnalyticsParameters,
  type Firebase,
  type FirebaseOptions,
  type RemoteConfigSettings,
} from './firebase';
export { DuplicateAppError, FirebaseStandIn, type FirebaseCall } from './firebase-stand-in';
