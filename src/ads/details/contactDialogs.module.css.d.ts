// Written by scripts/cssModuleTypes.ts from contactDialogs.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'confirm' | 'confirmOff' | 'grow' | 'notice' | 'row' | 'title', string>>;
export default classes;
