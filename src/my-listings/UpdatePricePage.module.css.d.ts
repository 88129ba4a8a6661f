// Written by scripts/cssModuleTypes.ts from UpdatePricePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'amountInput' | 'body' | 'frame' | 'head' | 'ignore' | 'invalid' | 'label' | 'line' | 'outer' | 'priceInput' | 'root' | 'submit' | 'unit' | 'yuan' | 'yuanSet', string>>;
export default classes;
