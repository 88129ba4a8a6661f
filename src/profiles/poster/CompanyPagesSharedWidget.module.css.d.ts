// Written by scripts/cssModuleTypes.ts from CompanyPagesSharedWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'brief' | 'caption' | 'city' | 'cover' | 'displayName' | 'feature' | 'footer' | 'gap' | 'header' | 'headerText' | 'label' | 'labelRoom' | 'logo' | 'play' | 'poster' | 'price' | 'priceLine' | 'priceSmall' | 'purchaseList' | 'purchasePrice' | 'purchaseRow' | 'purchaseTitle' | 'saleCard' | 'saleList' | 'saleText' | 'title' | 'unit' | 'yuan' | 'yuanSmall', string>>;
export default classes;
