// Written by scripts/cssModuleTypes.ts from placeRows.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'address' | 'badge' | 'check' | 'row' | 'texts' | 'title', string>>;
export default classes;
