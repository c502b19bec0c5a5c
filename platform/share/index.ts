export {
  CapacitorShareDialog,
  CapacitorTextClipboard,
  MemoryTextClipboard,
  RecordingShareDialog,
  ShareDialog,
  TextClipboard,
} from './share';
