export { BottomSheet, BottomSheetComponent, type BottomSheetProps } from './BottomSheetComponent';
export { BottomSheetKeyboardEvents } from './BottomSheetKeyboardEvents';
export { SheetsProvider } from './SheetsProvider';
export { ControlsPreviewComponent } from './ControlsPreviewComponent';
