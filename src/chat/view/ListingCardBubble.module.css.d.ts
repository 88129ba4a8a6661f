// Written by scripts/cssModuleTypes.ts from ListingCardBubble.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bubble' | 'caption' | 'card' | 'own' | 'unreadable', string>>;
export default classes;
