export {
  AlertMessage,
  AlertMessageComponent,
  AlertMessageTypes,
  presetPicker,
  type AlertMessageProps,
} from './AlertMessageComponent';
export { MarkupText, type MarkupTextProps } from './markup';
