// Written by scripts/cssModuleTypes.ts from codeField.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'field' | 'highlight' | 'masked' | 'send', string>>;
export default classes;
