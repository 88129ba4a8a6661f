// Written by scripts/cssModuleTypes.ts from AdPaymentSucceededPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'buttons' | 'filled' | 'outlined', string>>;
export default classes;
