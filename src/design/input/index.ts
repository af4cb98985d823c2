export { formConfig } from './formConfig';
export { LabeledTextInput } from './LabeledTextInput';
export { openCameraOptions, pickerOptions, type PhotoPickerOptions } from './pickerOptions';
export { ProfileEditTextInput } from './ProfileEditTextInput';
export { TextArea } from './TextArea';
