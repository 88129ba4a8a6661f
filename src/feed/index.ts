/** The home tab, for the tab page. */
export { NewHomeMainPage } from './NewHomeMainPage';
