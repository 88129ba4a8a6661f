// Written by scripts/cssModuleTypes.ts from cardFaces.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'ad' | 'adBadge' | 'adRow' | 'advertiser' | 'amount' | 'amountRow' | 'card' | 'city' | 'detail' | 'digits' | 'labelSpace' | 'listing' | 'picture' | 'placed' | 'price' | 'purchaseLabel' | 'purchaseTitle' | 'quality' | 'short' | 'spacer' | 'tall' | 'title' | 'unit' | 'yuan', string>>;
export default classes;
