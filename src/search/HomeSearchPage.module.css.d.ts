// Written by scripts/cssModuleTypes.ts from HomeSearchPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'bar' | 'body' | 'box' | 'chip' | 'chips' | 'clear' | 'gap' | 'go' | 'heading' | 'headingTitle' | 'iconButton' | 'input' | 'kind' | 'lit' | 'page' | 'popup' | 'popupCurrent' | 'popupItem' | 'popupLayer' | 'suggestion' | 'suggestions', string>>;
export default classes;
