// Written by scripts/cssModuleTypes.ts from searchParts.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'bar' | 'box' | 'chip' | 'chips' | 'clear' | 'go' | 'heading' | 'headingTitle' | 'iconButton' | 'input' | 'kind' | 'lit' | 'popup' | 'popupCurrent' | 'popupItem' | 'popupLayer' | 'suggestion' | 'suggestions', string>>;
export default classes;
