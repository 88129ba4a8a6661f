// Written by scripts/cssModuleTypes.ts from OwnerDetailsBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'float' | 'floatText' | 'go', string>>;
export default classes;
