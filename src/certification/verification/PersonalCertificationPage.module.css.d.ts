// Written by scripts/cssModuleTypes.ts from PersonalCertificationPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'badge' | 'body' | 'bottom' | 'caption' | 'done' | 'field' | 'heading' | 'hint' | 'input' | 'label' | 'pick' | 'placeholder' | 'side' | 'sides' | 'skip' | 'tile', string>>;
export default classes;
