// Written by scripts/cssModuleTypes.ts from InformationCollectionPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'all' | 'city' | 'dimmed' | 'down' | 'editBar' | 'manage' | 'mark' | 'meta' | 'offBadge' | 'page' | 'picture' | 'price' | 'remove' | 'row' | 'scroll' | 'text' | 'title', string>>;
export default classes;
