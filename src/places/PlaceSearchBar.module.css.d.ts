// Written by scripts/cssModuleTypes.ts from PlaceSearchBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'box' | 'top', string>>;
export default classes;
