export { sitePreferenceRoutes } from './sitePreferenceRoutes';
