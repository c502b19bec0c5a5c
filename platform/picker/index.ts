export {
  BrowserImagePicker,
  CapacitorImagePicker,
  ImagePicker,
  imagePicker,
  QueuedImagePicker,
  type PickedFile,
  type PickSource,
} from './image-picker';
