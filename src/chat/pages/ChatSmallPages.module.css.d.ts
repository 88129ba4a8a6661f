// Written by scripts/cssModuleTypes.ts from ChatSmallPages.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'counter' | 'editor' | 'page' | 'save' | 'title' | 'words', string>>;
export default classes;
