// Written by scripts/cssModuleTypes.ts from releaseRows.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'amount' | 'cover' | 'inert' | 'off' | 'pill' | 'price' | 'priceLine' | 'purchaseTag' | 'quality' | 'summary' | 'texts' | 'title' | 'unit' | 'videoFrame' | 'videoMark', string>>;
export default classes;
