// Written by scripts/cssModuleTypes.ts from PageFrame.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'fill' | 'header' | 'page' | 'scroll', string>>;
export default classes;
