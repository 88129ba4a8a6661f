// Written by scripts/cssModuleTypes.ts from certificationDialogs.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'cancelButtons' | 'cancelPay' | 'giveUp' | 'goOn' | 'next' | 'submitted' | 'text' | 'title', string>>;
export default classes;
