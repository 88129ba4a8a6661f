// Written by scripts/cssModuleTypes.ts from followedEntries.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'adDetail' | 'adTitle' | 'arrow' | 'card' | 'entry' | 'falling' | 'follow' | 'followed' | 'header' | 'more' | 'name' | 'names' | 'picture' | 'purchaseTitle' | 'spacer' | 'subline' | 'title' | 'trend', string>>;
export default classes;
