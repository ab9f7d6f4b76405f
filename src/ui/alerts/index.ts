export {
  AlertMessage,
  AlertMessageComponent,
  AlertMessageTypes,
  presetPicker,
  type AlertMessageProps,
  type AlertMessageType,
} from './AlertMessageComponent';
export { MarkupText, type MarkupTextProps } from './markup';
