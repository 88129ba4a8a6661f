// Written by scripts/cssModuleTypes.ts from HintRow.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'card' | 'cardOther' | 'cardSale' | 'cardSource' | 'column' | 'divider' | 'hint' | 'hintCenter' | 'icon' | 'link' | 'sendLink' | 'source' | 'sourceLine' | 'title', string>>;
export default classes;
