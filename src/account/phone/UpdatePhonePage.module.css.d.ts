// Written by scripts/cssModuleTypes.ts from UpdatePhonePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bind' | 'body' | 'codeRow' | 'label' | 'line' | 'page' | 'send' | 'sendGrey', string>>;
export default classes;
