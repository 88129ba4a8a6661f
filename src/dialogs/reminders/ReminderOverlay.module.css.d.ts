// Written by scripts/cssModuleTypes.ts from ReminderOverlay.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'centred' | 'close' | 'layer', string>>;
export default classes;
