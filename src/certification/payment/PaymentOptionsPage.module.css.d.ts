// Written by scripts/cssModuleTypes.ts from PaymentOptionsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'amount' | 'body' | 'bottom' | 'heading' | 'label' | 'mark' | 'method' | 'methodIcon' | 'methodLabel' | 'methods' | 'pay' | 'price' | 'yuan', string>>;
export default classes;
