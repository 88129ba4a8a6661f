// Written by scripts/cssModuleTypes.ts from photoViewers.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'mask' | 'page', string>>;
export default classes;
