// Written by scripts/cssModuleTypes.ts from AccountConsumptionDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'advert' | 'amount' | 'bill' | 'body' | 'card' | 'customer' | 'phone' | 'price' | 'title', string>>;
export default classes;
