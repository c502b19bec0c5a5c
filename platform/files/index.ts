export { CapacitorFiles, DeviceFiles, deviceFiles, MemoryFiles } from './files';
export { ImageCompressor, WorkerImageCompressor, type JpegSettings } from './image-compressor';
