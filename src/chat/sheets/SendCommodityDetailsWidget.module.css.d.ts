// Written by scripts/cssModuleTypes.ts from SendCommodityDetailsWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'city' | 'close' | 'cover' | 'expired' | 'header' | 'heading' | 'item' | 'label' | 'list' | 'open' | 'price' | 'priceLine' | 'purchaseTitle' | 'selected' | 'send' | 'small' | 'tab' | 'tabLabel' | 'tabs' | 'text' | 'title' | 'titleBox' | 'yuan', string>>;
export default classes;
