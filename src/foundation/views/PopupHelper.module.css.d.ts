// Written by scripts/cssModuleTypes.ts from PopupHelper.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'barrier' | 'closing' | 'popup-close' | 'popup-open' | 'window', string>>;
export default classes;
