// Written by scripts/cssModuleTypes.ts from MyAdvertisingPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'account' | 'accountRow' | 'action' | 'add' | 'amount' | 'badge' | 'balance' | 'card' | 'cardBody' | 'cardText' | 'cardTop' | 'details' | 'empty' | 'heading' | 'recharge' | 'spent' | 'spentLabel' | 'time' | 'title' | 'yuan', string>>;
export default classes;
