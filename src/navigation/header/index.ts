import { HeaderComponent } from './HeaderComponent';

export { HeaderComponent, HeaderComponent as CustomHeader } from './HeaderComponent';
export type { CustomHeaderProps, HeaderOptions, HeaderStackNavigation } from './HeaderComponent';
export default HeaderComponent;
