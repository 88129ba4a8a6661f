// Written by scripts/cssModuleTypes.ts from NotificationRemind.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'close' | 'icon' | 'open' | 'strip' | 'tappable' | 'text', string>>;
export default classes;
