// Written by scripts/cssModuleTypes.ts from BackBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'back' | 'bar', string>>;
export default classes;
