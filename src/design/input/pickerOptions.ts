// Options handed to the platform's photo picker and camera.
export type PhotoPickerOptions = {
  width?: number;
  height?: number;
  cropping: boolean;
  circularCrop?: boolean;
  chooseText?: string;
  cancelText?: string;
  toolbarColor?: string;
  toolbarControlColor?: string;
  activeControlColor?: string;
  statusBarColor?: string;
  writeTempFile?: boolean;
};

// Profile photos and ground images: a 300 by 300 circular crop.
export const pickerOptions: PhotoPickerOptions = {
  width: 300,
  height: 300,
  cropping: true,
  circularCrop: true,
  chooseText: '선택',
  cancelText: '취소',
  toolbarColor: '#000000',
  toolbarControlColor: '#ffffff',
  activeControlColor: '#ff6b00',
  statusBarColor: '#000000',
};

// Post photos: uncropped, written to a temporary file.
export const openCameraOptions: PhotoPickerOptions = {
  cropping: false,
  writeTempFile: true,
};
