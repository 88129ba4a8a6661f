// Written by scripts/cssModuleTypes.ts from AdOperationManagementOnePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'cardHead' | 'customers' | 'empty' | 'interval' | 'key' | 'legend' | 'list' | 'membership', string>>;
export default classes;
