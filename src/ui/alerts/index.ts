export {
  AlertMessage,
  AlertMessageComponent,
  AlertMessageTypes,
  presetPicker,
  type AlertMessageProps,
  type AlertMessageType,
} from './AlertMessageComponent';
export { HtmlBanner, MarkupText, type HtmlBannerProps, type MarkupTextProps } from './markup';
