export { default as OptionsScreen } from './OptionsScreen';
