export { ProductSearch, ProductSearchScreen } from './ProductSearch';
export { encodeSearchTerm, searchUrl } from './searchUrl';
