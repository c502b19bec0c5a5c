export { searchPage } from './src/search-page';
