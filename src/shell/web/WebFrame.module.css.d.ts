// Written by scripts/cssModuleTypes.ts from WebFrame.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'body' | 'frame' | 'html' | 'page' | 'refused' | 'title' | 'topBar', string>>;
export default classes;
