// Written by scripts/cssModuleTypes.ts from PurchaseListRow.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'amount' | 'bottom' | 'chip' | 'cover' | 'figure' | 'label' | 'play' | 'price' | 'row' | 'short' | 'text' | 'title' | 'unit', string>>;
export default classes;
