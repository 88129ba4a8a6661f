// Written by scripts/cssModuleTypes.ts from ScaleAnimatedSwitcher.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'enter' | 'exit' | 'scale-in' | 'scale-out' | 'stack', string>>;
export default classes;
