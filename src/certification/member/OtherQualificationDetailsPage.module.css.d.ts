// Written by scripts/cssModuleTypes.ts from OtherQualificationDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'add' | 'all' | 'card' | 'delete' | 'editBar' | 'header' | 'list' | 'manage' | 'on' | 'picture' | 'select', string>>;
export default classes;
