import { HeaderComponent } from './HeaderComponent';

export { HeaderComponent, HeaderComponent as CustomHeader } from './HeaderComponent';
export type { CustomHeaderProps, HeaderOptions, HeaderStackNavigation } from './HeaderComponent';
export { Header, type HeaderProps } from './Header';
export { HeaderBrand, type HeaderBrandProps } from './HeaderBrand';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { HeaderRow, type HeaderRowProps } from './HeaderRow';
export { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';
export { withStaticProps } from './withStaticProps';
export default HeaderComponent;
