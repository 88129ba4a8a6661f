// Written by scripts/cssModuleTypes.ts from TitleBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'back' | 'bar' | 'clear' | 'divider' | 'side' | 'title', string>>;
export default classes;
