export {
  captureLog,
  debugPrint,
  isLogEnabled,
  log,
  setLogEnabled,
  type LogCapture,
  type LogEntry,
  type LogOptions,
} from './log';
