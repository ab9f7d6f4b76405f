export * from './useInAppMessage';
export * from './ModalBase';
export * from './CustomButtonComponent';
export * from './InAppMessage';
