// Written by scripts/cssModuleTypes.ts from AdOperationManagementTwoPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'asOf' | 'call' | 'figure' | 'figures' | 'overview' | 'overviewHead' | 'row' | 'rowBottom' | 'rowTop' | 'scroll' | 'switch' | 'when' | 'who', string>>;
export default classes;
