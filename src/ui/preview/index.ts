export { DesignPreviewComponent } from './DesignPreviewComponent';
