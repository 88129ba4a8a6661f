// Written by scripts/cssModuleTypes.ts from InformationAttentionAddSelectPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'brief' | 'follow' | 'name' | 'page' | 'row' | 'scroll' | 'text', string>>;
export default classes;
