/**
 * What other features use of the profiles: opening a firm's or a broker's homepage, the firm
 * poster and its listing title line, a listing's price tile, the light app bar and the sign-in and
 * completion checks.
 */
export { openEnterpriseDetailsPage, openUserDetailsPage } from './common/openHomepage';
export { isSignedIn, passesProfileGate } from './common/profileGate';
export { CompanyPagesSharedWidget, titleItemWidget } from './poster/CompanyPagesSharedWidget';
export { ListingPriceTile } from './common/ListingPriceTile';
