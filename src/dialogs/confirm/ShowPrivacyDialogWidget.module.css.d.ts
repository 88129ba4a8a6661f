// Written by scripts/cssModuleTypes.ts from ShowPrivacyDialogWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'agree' | 'buttons' | 'card' | 'link' | 'note' | 'refuse' | 'text' | 'title', string>>;
export default classes;
