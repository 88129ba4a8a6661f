// Written by scripts/cssModuleTypes.ts from SucceededFrame.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'column' | 'headline' | 'line', string>>;
export default classes;
