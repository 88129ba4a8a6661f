// Written by scripts/cssModuleTypes.ts from SellDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'plain' | 'shareSlot' | 'title', string>>;
export default classes;
