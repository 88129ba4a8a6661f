// Written by scripts/cssModuleTypes.ts from LoginPerfectInformationReminder.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'go' | 'layer' | 'panel' | 'quit', string>>;
export default classes;
