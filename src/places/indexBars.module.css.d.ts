// Written by scripts/cssModuleTypes.ts from indexBars.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'indexBar' | 'titled', string>>;
export default classes;
