// Written by scripts/cssModuleTypes.ts from VideoCommentDialogWidget2.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar' | 'clear' | 'field' | 'pill' | 'send', string>>;
export default classes;
