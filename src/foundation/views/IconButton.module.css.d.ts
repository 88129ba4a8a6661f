// Written by scripts/cssModuleTypes.ts from IconButton.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'button' | 'picture', string>>;
export default classes;
