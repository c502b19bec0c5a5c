export { captureLog, debugPrint, log, setLogEnabled, type LogCapture, type LogEntry, type LogOptions } from './log';
