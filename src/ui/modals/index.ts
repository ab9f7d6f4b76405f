export { ModalInfo, ModalInfoComponent, type ModalInfoProps } from './ModalInfoComponent';
