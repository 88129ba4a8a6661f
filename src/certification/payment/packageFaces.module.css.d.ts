// Written by scripts/cssModuleTypes.ts from packageFaces.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'advert' | 'agreement' | 'big' | 'bottom' | 'card' | 'cardGain' | 'cardPrice' | 'chosen' | 'figure' | 'link' | 'mark' | 'origin' | 'packages' | 'payBar' | 'payNow' | 'pricePill' | 'save' | 'tag', string>>;
export default classes;
