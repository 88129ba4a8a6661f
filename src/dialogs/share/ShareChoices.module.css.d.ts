// Written by scripts/cssModuleTypes.ts from ShareChoices.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'cancel' | 'choice' | 'icon' | 'label' | 'panel' | 'strip', string>>;
export default classes;
