// Written by scripts/cssModuleTypes.ts from PaymentSucceededPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'buttons', string>>;
export default classes;
