export {
  AlertMessage,
  AlertMessageComponent,
  AlertMessageTypes,
  presetPicker,
  type AlertMessageProps,
} from './AlertMessageComponent';
export { HtmlBanner, MarkupText, type HtmlBannerProps, type MarkupTextProps } from './markup';
