// Written by scripts/cssModuleTypes.ts from detailCards.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'badge' | 'card' | 'cell' | 'grid' | 'heading' | 'link' | 'name' | 'price' | 'row' | 'rowTexts' | 'sub' | 'text' | 'time' | 'title', string>>;
export default classes;
