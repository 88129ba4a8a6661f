// Written by scripts/cssModuleTypes.ts from CountedTextArea.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'counter' | 'max', string>>;
export default classes;
