// Written by scripts/cssModuleTypes.ts from ListingCard.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'amount' | 'card' | 'cover' | 'digits' | 'flex' | 'label' | 'labelRoom' | 'play' | 'price' | 'purchaseTitle' | 'quality' | 'title' | 'unit' | 'yuan', string>>;
export default classes;
