// Written by scripts/cssModuleTypes.ts from CommodityDetailsSheet.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'body' | 'card' | 'details' | 'footer' | 'send' | 'title' | 'topBar', string>>;
export default classes;
