// Written by scripts/cssModuleTypes.ts from ItemAMapPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'fill' | 'map', string>>;
export default classes;
