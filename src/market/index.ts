/** What other features use of the market: the texts of a listing card. */
export { marketCardText } from './cards/marketCardText';
