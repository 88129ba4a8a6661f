// Written by scripts/cssModuleTypes.ts from PageTopBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'back' | 'title' | 'topBar', string>>;
export default classes;
