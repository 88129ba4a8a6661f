// Written by scripts/cssModuleTypes.ts from LocationsManagerPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'band' | 'confirm' | 'current' | 'host' | 'label' | 'list', string>>;
export default classes;
