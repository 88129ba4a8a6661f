// Written by scripts/cssModuleTypes.ts from NoticeOfReleaseDialogWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'confirm' | 'dot' | 'list' | 'panel' | 'row' | 'text' | 'waiting', string>>;
export default classes;
