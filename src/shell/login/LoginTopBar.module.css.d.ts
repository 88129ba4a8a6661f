// Written by scripts/cssModuleTypes.ts from LoginTopBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'help' | 'topBar', string>>;
export default classes;
