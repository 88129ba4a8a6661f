// Written by scripts/cssModuleTypes.ts from AccountDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'account' | 'accountRow' | 'amount' | 'balance' | 'charge' | 'list' | 'month' | 'row' | 'rowText' | 'rowTitle' | 'sheet' | 'time', string>>;
export default classes;
