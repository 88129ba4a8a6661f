// Written by scripts/cssModuleTypes.ts from MyCard.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'kind' | 'kindOn' | 'kinds' | 'page' | 'top' | 'topOn', string>>;
export default classes;
