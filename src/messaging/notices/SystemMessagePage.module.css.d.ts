// Written by scripts/cssModuleTypes.ts from SystemMessagePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'card' | 'content' | 'dot' | 'line' | 'page' | 'text' | 'time' | 'title', string>>;
export default classes;
