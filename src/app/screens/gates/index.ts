export { MinimumVersionScreen } from './MinimumVersionScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
export { MaitenanceComponent, type MaitenanceComponentProps } from './MaitenanceComponent';
export { MaitenanceIcon } from './MaitenanceIcon';
export { mapElement, MAX_ELEMENT_DEPTH } from './mapElement';
