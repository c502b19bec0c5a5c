export {
  BrowserUrlLauncher,
  CapacitorUrlLauncher,
  RecordingUrlLauncher,
  UrlLauncher,
  type LaunchCall,
  type LaunchMode,
} from './url-launcher';
