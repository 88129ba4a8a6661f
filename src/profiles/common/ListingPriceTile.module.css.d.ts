// Written by scripts/cssModuleTypes.ts from ListingPriceTile.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'price' | 'priceBand' | 'tile' | 'unit' | 'yuan', string>>;
export default classes;
