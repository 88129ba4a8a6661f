// Written by scripts/cssModuleTypes.ts from VideoPlayPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'bar' | 'page', string>>;
export default classes;
