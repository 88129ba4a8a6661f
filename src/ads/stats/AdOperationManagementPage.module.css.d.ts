// Written by scripts/cssModuleTypes.ts from AdOperationManagementPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'bar' | 'tab' | 'tabs' | 'track', string>>;
export default classes;
