// Written by scripts/cssModuleTypes.ts from ListingSendConfirm.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'amount' | 'block' | 'buttons' | 'card' | 'city' | 'column' | 'grey' | 'heading' | 'label' | 'photo' | 'picture' | 'price' | 'priceRow' | 'purchase' | 'send' | 'space' | 'summary' | 'title1' | 'title2' | 'videoMark', string>>;
export default classes;
