// Written by scripts/cssModuleTypes.ts from ModifyPriceDialogWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'priceBand' | 'priceText' | 'priceTitle', string>>;
export default classes;
