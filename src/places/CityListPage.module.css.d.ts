// Written by scripts/cssModuleTypes.ts from CityListPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'chip' | 'chips' | 'city' | 'current' | 'host' | 'index' | 'noHistory', string>>;
export default classes;
