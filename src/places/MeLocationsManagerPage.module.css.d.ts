// Written by scripts/cssModuleTypes.ts from MeLocationsManagerPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'add' | 'badge' | 'bottom' | 'edit' | 'ellipsis' | 'empty' | 'line1' | 'line2' | 'outlined' | 'region' | 'row' | 'rowBody', string>>;
export default classes;
