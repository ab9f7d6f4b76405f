export { ThankYouScreen } from './ThankYouScreen';
export { AdviceDivProductAlertComponent } from './AdviceDivProductAlertComponent';
export { ThankYouMessageComponent, type ThankYouMessageProps } from './ThankYouMessageComponent';
