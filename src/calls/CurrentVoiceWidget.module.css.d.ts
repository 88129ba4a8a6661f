// Written by scripts/cssModuleTypes.ts from CurrentVoiceWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'button' | 'held', string>>;
export default classes;
