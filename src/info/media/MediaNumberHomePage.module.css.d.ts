// Written by scripts/cssModuleTypes.ts from MediaNumberHomePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'avatar' | 'back' | 'bar' | 'brief' | 'follow' | 'followed' | 'header' | 'name' | 'page' | 'panes' | 'row' | 'tabRow', string>>;
export default classes;
