export { ServiciosScreen, ServicesScreen } from './ServiciosScreen';
export { ServiciosWebview, type ServiciosWebviewParams } from './ServiciosWebview';
export { ServiciosCard, type ServiciosCardProps } from './ServiciosCard';
export { getServiceUrl, serviceSettings, type ServiceSetting } from './serviceLinks';
